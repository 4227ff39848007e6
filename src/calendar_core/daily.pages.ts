import { html } from '../site/markup.ts';
import type { Page } from '../site/page.ts';
import { placeholders } from './daily_sections.ts';
import { dateForm } from './date_field.pages.ts';
import { FIRST_YEAR, LAST_YEAR } from './dates.ts';
import { DAILY_PAGE } from './paths.ts';

// Bright Week is the only time when the psalter writes nothing, so that is what its section says until it does.
const brightWeek = html`<tr><td>У Светлој седмици катизме се не читају.</td></tr>`;

const sections = Object.entries(placeholders).map(
  ([name, id]) => html`<table class="section ${name}" id="${id}">${name === 'psalter' && brightWeek}</table>`,
);

// Asking for a size makes the browser load its fonts now, while it would otherwise only wait for the page's script.
const earlyLayout = html`<script>document.body.offsetHeight</script>`;

/** The daily page, which its script fills for the date in the address. */
export const dailyPage: Page = {
  path: DAILY_PAGE,
  title: 'Распоред читања',
  before: html`
<p id="poziv">Изаберите датум од ${FIRST_YEAR}. до ${LAST_YEAR}. године да бисте видели читања тог дана.</p>
<div id="dan" hidden>
<p class="dates"><b id="gradjanski_datum"></b> <span id="julijanski_datum"></span></p>
${sections}
</div>`,
  after: html`${dateForm(DAILY_PAGE)}\n${earlyLayout}`,
  anchors: ['naslov', ...Object.values(placeholders)],
  scripts: [new URL('./daily.script.ts', import.meta.url)],
};
