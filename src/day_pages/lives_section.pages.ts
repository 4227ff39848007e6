import { months } from '../calendar_core/dates.ts';
import { monthNames } from '../calendar_core/names.table.ts';
import type { StartSection } from '../calendar_core/start.pages.ts';
import { html } from '../site/markup.ts';
import { monthTableOf } from './chain.ts';

const monthLinks = months.map(
  (month) => html`<li><a id="mesec_${month}" href="${monthTableOf(month, 'common')}">${monthNames[month]}</a></li>`,
);

/** The start page's way to today's day page and to this year's month tables; its script supplies the date. */
export const livesSection: StartSection = {
  markup: html`<h2>Житија светих</h2>
<ul class="links"><li><a id="danasnja_zitija">Житија за данашњи дан</a></li></ul>
<ul class="grid months">${monthLinks}</ul>`,
  script: new URL('./lives_section.script.ts', import.meta.url),
};
