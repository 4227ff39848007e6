/*
 * Builds the chooser of Liturgy readings and fills three of the pages that it opens with tables
 * made from the lectionary, one table body to a week and one row to a day. Headings and anchors
 * are not part of the lectionary data: they are matched to weeks and days by position, so the
 * order of the data must agree with theirs. Only the weeks after Pentecost carry anchors and a
 * form that finds a day.
 */
import type { Lectionary, LectionaryDay, ScriptureLink } from '../calendar_core/lectionary.ts';
import { dayNames } from '../calendar_core/names.table.ts';
import { numberForm } from '../calendar_core/number_field.pages.ts';
import { html, type Markup } from '../site/markup.ts';
import { addressOf, type Page } from '../site/page.ts';
import { chooserPages } from './chooser.pages.ts';
import { readingsBook } from './collections.pages.ts';
import { PASCHA_READINGS, PENTECOST_READINGS, TRIODION_READINGS } from './readings_book.table.ts';
import { cellId, DAY_PROMPT, dayAnchor, dayCodes, LAST_WEEK } from './week_finder.ts';

/**
 * Both ends are included: 2 to 7 gives six texts, from "2. седмица по Васкрсу" to "7. седмица по
 * Васкрсу".
 */
const numbered = (first: number, last: number, words: string): string[] =>
  Array.from({ length: last - first + 1 }, (_, index) => `${first + index}. ${words}`);

/**
 * A heading is taken by the week's index in its cycle, so each array must keep the cycle's order
 * and length: eight for Pascha (1 + 6 + 1) and ten for the Triodion (3 + 6 + 1).
 */
const weekHeadings: Record<keyof Lectionary, readonly string[]> = {
  pascha: ['Светла седмица', ...numbered(2, 7, 'седмица по Васкрсу'), 'Духови'],
  afterPentecost: numbered(1, LAST_WEEK, 'седмица по Духовима'),
  triodion: [
    'Седмица о блудном сину',
    'Месопусна седмица',
    'Сирна седмица',
    ...numbered(1, 6, 'седмица поста'),
    'Страсна седмица',
  ],
};

/** The anchors of the days after Pentecost, week by week, each week from Monday to the Sunday that ends it. */
const dayAnchors = Array.from({ length: LAST_WEEK }, (_, index) => dayCodes.map((code) => dayAnchor(code, index + 1)));

const scriptureLink = (from: string, { path, anchor, label, joiner }: ScriptureLink): Markup =>
  html`${joiner}<a href="${addressOf(from, path)}${anchor && `#${anchor}`}">${label}</a>`;

/**
 * Without an anchor the row gets no ids. With one, the title and the cell around it get separate
 * ids, so that each can be addressed by itself.
 */
function dayRow(from: string, { title, lines }: LectionaryDay, anchor?: string): Markup {
  const readings = lines.map((line) => html`<p>${line.map((link) => scriptureLink(from, link))}</p>`);
  return anchor
    ? html`<tr><td id="${cellId(anchor)}"><b id="${anchor}">${title}</b>${readings}</td></tr>\n`
    : html`<tr><td><b>${title}</b>${readings}</td></tr>\n`;
}

/**
 * The call passes the day before the week, the order that findDay also takes. Day values run from
 * 1 for Monday to 7 for Sunday, while dayNames begins with Sunday; the remainder by 7 turns 7 into
 * 0 and leaves 1 to 6 as they are.
 */
const weekForm = numberForm({
  label: `Седмица, 1–${LAST_WEEK}`,
  // One more than a week needs, so that 100 or 1.5 is refused rather than cut down to some other week.
  maxLength: 3,
  button: 'Пронађи',
  call: 'Myfunc(dan_u_sedmici.value, myInput_text.value)',
  controls: html`<div class="wide"><label for="dan_u_sedmici">Дан</label>
<select id="dan_u_sedmici"><option value="${DAY_PROMPT}" selected>${DAY_PROMPT}</option>
${dayCodes.map((_, index) => html`<option value="${index + 1}">${dayNames[(index + 1) % 7]}</option>`)}
</select></div>`,
});

/** Makes the book of readings at the Liturgy, with the three movable cycles printed as tables. */
export function readingsBookPages(lectionary: Lectionary): Page[] {
  function table(path: string, cycle: keyof Lectionary, anchors?: readonly string[][]): Markup {
    const weeks = lectionary[cycle].map(
      (days, week) => html`<tbody><tr><th scope="rowgroup"><h2>${weekHeadings[cycle][week]}</h2></th></tr>
${days.map((day, index) => dayRow(path, day, anchors?.[week]?.[index]))}</tbody>`,
    );
    return html`<table class="lectionary">${weeks}</table>`;
  }

  // Fillings are keyed by address, and the nine sections not named here keep the not-installed
  // text.
  return chooserPages(readingsBook, {
    [PASCHA_READINGS]: (path) => ({ before: table(path, 'pascha') }),
    [TRIODION_READINGS]: (path) => ({ before: table(path, 'triodion') }),
    // The anchors list must name both ids of each row: 33 weeks of 7 days make 462.
    [PENTECOST_READINGS]: (path) => ({
      before: html`${weekForm}${table(path, 'afterPentecost', dayAnchors)}`,
      anchors: dayAnchors.flat().flatMap((anchor) => [anchor, cellId(anchor)]),
      scripts: [new URL('./week_finder.script.ts', import.meta.url)],
    }),
  });
}
