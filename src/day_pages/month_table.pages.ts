/*
 * Builds the month tables, whose entries link each civil day to its day page and show its Julian
 * date and commemorations. `monthTables` picks the kinds of year that a month needs, and
 * `monthTable` takes the days from the chain of that kind. The links carry no year here; the
 * page's script adds it in the browser.
 */
import { dayAndMonthText } from '../calendar_core/date_texts.ts';
import { type Month, months } from '../calendar_core/dates.ts';
import { monthNames } from '../calendar_core/names.table.ts';
import { html } from '../site/markup.ts';
import { addressOf, type Page } from '../site/page.ts';
import { chainOf, type Day, hasLeapTable, monthTableOf } from './chain.ts';
import type { CommemorationsOf } from './day.pages.ts';
import { type YearKind, yearKinds } from './year_kind.ts';

const kindWords: Record<YearKind, string> = { common: 'просте године', leap: 'преступне године' };

function monthTable(month: Month, kind: YearKind, commemorationsOf: CommemorationsOf): Page {
  const path = monthTableOf(month, kind);
  const days = chainOf(kind).filter(({ civil }) => civil.month === month);
  // The number shown is the civil day, which can differ from the page's name: in a common year, 2
  // March opens `Datum01Mart`.
  const entry = (day: Day) => html`<li><a href="${addressOf(path, day.path)}"><b>${day.civil.day}.</b>
<span class="quiet">${dayAndMonthText(day.julian)} по старом</span>
<span>${commemorationsOf(day.julian)}</span></a></li>\n`;
  return {
    path,
    title: `Житија светих за ${monthNames[month]}${hasLeapTable(month) ? ` ${kindWords[kind]}` : ''}`,
    before: html`<ol class="links days">\n${days.map(entry)}</ol>`,
    scripts: [new URL('./month_table.script.ts', import.meta.url)],
  };
}

/** Makes the table of every month, and a second one, for leap years, of February and March. */
export const monthTables = (commemorationsOf: CommemorationsOf): Page[] =>
  months.flatMap((month) =>
    yearKinds
      .filter((kind) => kind === 'common' || hasLeapTable(month))
      .map((kind) => monthTable(month, kind, commemorationsOf)),
  );
