/*
 * Describes the two calculator pages. Each holds a form and empty elements made from the
 * calculator's `outputs`; the page's script later fills those elements by the same ids, so both
 * sides must share one calculator.
 */
import { numberForm } from '../calendar_core/number_field.pages.ts';
import { html, type Markup } from '../site/markup.ts';
import type { Page } from '../site/page.ts';
import type { Calculator } from './calculator.ts';
import { easterCalculator } from './easter_date.ts';
import { fastsCalculator, ONE_DAY_FASTS } from './fasts.ts';

const FOLDER = 'Razni.dodaci';

/**
 * The one-day fasts arrive as `li` items and need a list around them; the other lines go into
 * paragraphs.
 */
const output = (id: string): Markup => (id === ONE_DAY_FASTS ? html`<ul id="${id}"></ul>` : html`<p id="${id}"></p>`);

/**
 * The length limit follows from the last year: 2099 allows four characters. The call names the
 * function that `connectCalculator` publishes, so the two must be renamed together.
 */
function calculatorMarkup({ firstYear, lastYear, outputs }: Calculator): Markup {
  const form = numberForm({
    label: `Година (${firstYear}–${lastYear})`,
    maxLength: String(lastYear).length,
    button: 'Израчунај',
    call: 'ShowEasters(myInput_text.value)',
  });
  return html`${form}\n<div class="answer" aria-live="polite">${outputs.map(output)}</div>`;
}

/** The page that computes the date of Easter. */
export const easterPage: Page = {
  path: `${FOLDER}/Racunanje_Datuma_Vaskrsa.html`,
  title: 'Рачунање датума Васкрса',
  shelf: 'Помагала',
  before: calculatorMarkup(easterCalculator),
  scripts: [new URL('./easter_date.script.ts', import.meta.url)],
};

/** The page that computes the fasts and fast-free weeks. */
export const fastsPage: Page = {
  path: `${FOLDER}/Racunanje_Datuma_Pravoslavnih_Postova.html`,
  title: 'Рачунање датума постова',
  shelf: 'Помагала',
  before: calculatorMarkup(fastsCalculator),
  scripts: [new URL('./fasts.script.ts', import.meta.url)],
};
