import { dayAndMonthText } from '../calendar_core/date_texts.ts';
import type { DayAndMonth } from '../calendar_core/dates.ts';
import { html, type Markup } from '../site/markup.ts';
import { notInstalled, type Page } from '../site/page.ts';
import type { Control } from './hand_over.ts';
import { allDayPages, type DayPage } from './steps.pages.ts';

/** Gives the saints and feasts of a Julian day, in plain text, parted by "; ". */
export type CommemorationsOf = (julian: DayAndMonth) => string;

const unbroken = (text: string): string => text.replace(' ', '\u00a0');

// The page does not know its year, so its heading must be true in both kinds.
function civilDateText({ civil }: DayPage): string {
  const [common, leap] = [civil.common, civil.leap].map((date) => date && unbroken(dayAndMonthText(date)));
  if (!common) return `${leap} (у преступној години)`;
  if (!leap) return `${common} (у простој години)`;
  return common === leap ? common : `${common} (у преступној години ${leap})`;
}

function controls({ steps }: DayPage): Markup {
  const button = (control: Control, operation: string, label: string) =>
    html`<button id="${control}" data-step="${JSON.stringify(steps[control])}" onclick="${operation}()">${label}</button>`;
  return html`<nav class="steps" aria-label="Листање"><div>
${button('previous', 'Prikazi_Prethodni_Datum', 'Претходни дан')}
${button('table', 'Prikazi_tabelu', 'Цео месец')}
${button('next', 'Prikazi_Sledeci_Datum', 'Следећи дан')}
</div></nav>`;
}

/** Makes the day pages of the Lives of the Saints. */
export const dayPages = (commemorationsOf: CommemorationsOf): Page[] =>
  allDayPages.map((page) => {
    const commemorations = commemorationsOf(page.julian).split('; ');
    return {
      path: page.path,
      title: `Житија светих за ${civilDateText(page)}`,
      before: html`<p class="dates"><span>${dayAndMonthText(page.julian)} по старом календару</span></p>
<ul class="commemorations">${commemorations.map((name) => html`<li>${name}</li>`)}</ul>`,
      text: notInstalled(),
      after: controls(page),
      scripts: [new URL('./day.script.ts', import.meta.url)],
    };
  });
