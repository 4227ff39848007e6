/*
 * Checks the chain of day pages, in which each page leads to the day before, the month's table and
 * the day after. The built files are compared first: their number, and the tables against the
 * steps. Browser tests then walk the chain. The year travels in the YearEntry parameter, because
 * most pages serve both kinds of year and can't tell by themselves which one is being read.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { dayAndMonthText } from '../src/calendar_core/date_texts.ts';
import { julianOf, monthOf, months } from '../src/calendar_core/dates.ts';
import { CALENDAR_FOLDER, START_PAGE } from '../src/calendar_core/paths.ts';
import { monthTableOf } from '../src/day_pages/chain.ts';
import { stepAddresses } from '../src/day_pages/steps.pages.ts';
import { kindOfYear } from '../src/day_pages/year_kind.ts';
import { useBrowser } from './support/browser.ts';
import { everyDay } from './support/days.ts';
import { addressesIn, builtFiles, fileUrl, pathOf, readBuilt } from './support/tree.ts';

const open = useBrowser();
const [PREVIOUS, TABLE, NEXT] = ['Претходни дан', 'Цео месец', 'Следећи дан'];

const pathTo = (name: string, query = '') => `${CALENDAR_FOLDER}/${name}.html${query}`;
/**
 * Resolves a link against the page it stands on, as a browser does, so that links from different
 * folders can be compared.
 */
const resolve = (from: string, address = '') => pathOf(new URL(address, fileUrl(from)).href);

/**
 * Compares the whole address, query included, so a step that drops or changes the year fails too.
 */
async function press(page: Page, name: string, expected: string): Promise<void> {
  await page.getByRole('button', { name }).click();
  await page.waitForURL((url) => url.href === fileUrl(expected), { timeout: 30_000 });
}

test('there are 368 day pages and 14 tables, and the script of the day pages stays small', () => {
  const named = (pattern: RegExp) => [...builtFiles].filter((path) => pattern.test(path));
  // A leap year uses 366 pages. A common year adds two of its own, Mart/Datum29Februar and
  // Mart/Datum13Mart.
  expect(named(/\/Datum\d\d\w+\.html$/)).toHaveLength(368);
  // Twelve months, with a second table each for February and March in a leap year.
  expect(named(/\/Tabela_za_Kalendar_Prolog_/)).toHaveLength(14);
  expect(gzipSync(readBuilt('Scripts/day.js')).length).toBeLessThanOrEqual(2048);
});

test.each([2016, 2017])(
  'the tables of %i list its days in the order of the steps, each with its Julian date',
  (year) => {
    const dates = everyDay().filter((date) => date.getFullYear() === year);
    const steps = stepAddresses(String(year));
    const listed = months.flatMap((month) => {
      const table = monthTableOf(month, kindOfYear(year));
      const links = addressesIn(readBuilt(table)).filter((address) => address.startsWith('Datum'));
      return links.map((address) => resolve(table, address));
    });

    // Comes before the loop, so that a day left out of a table is reported as a wrong count and
    // not as a long run of shifted pages.
    expect(listed).toHaveLength(dates.length);
    for (const [index, date] of dates.entries()) {
      const path = listed[index] ?? '';
      expect(readBuilt(path)).toContain(`>${dayAndMonthText(julianOf(date))} по старом календару<`);
      // The steps form a ring within the year: at(-1) gives 1 January the last day as its
      // predecessor, and 31 December falls back to the first as its successor.
      expect(steps.get(path)?.map((address) => resolve(path, address))).toEqual([
        listed.at(index - 1),
        monthTableOf(monthOf(date), kindOfYear(year)),
        listed[index + 1] ?? listed[0],
      ]);
    }
  },
);

/**
 * Both kinds of year share these pages, but a day apart: Datum01Mart is 1 March in a leap year and
 * 2 March in a common one, since both are 17 February in the Julian calendar.
 */
const firstToEleventhOfMarch = '01 02 03 04 05 06 07 08 09 10 11'.split(' ').map((day) => `Mart/Datum${day}Mart`);
const inYear = (year: number, ...names: string[]) => names.map((name) => pathTo(name, `?YearEntry=${year}`));

// The walks cross the places where the order of pages depends on the year. In 2017
// Mart/Datum29Februar stands for 1 March, and Datum11Mart, which is 12 March, leads straight to
// Datum13Mart.
test.each([
  [
    'a leap year',
    inYear(
      2016,
      'Februar/Datum28Februar',
      'Februar/Datum29Februar',
      ...firstToEleventhOfMarch,
      'Mart/Datum12Mart_prestupna',
      'Mart/Datum13Mart_prestupna',
      'Mart/Datum14Mart',
    ),
  ],
  [
    'a common year',
    inYear(
      2017,
      'Februar/Datum28Februar',
      'Mart/Datum29Februar',
      ...firstToEleventhOfMarch,
      'Mart/Datum13Mart',
      'Mart/Datum14Mart',
    ),
  ],
  [
    'the change of year',
    [
      ...inYear(2016, 'Decembar/Datum30Decembar', 'Decembar/Datum31Decembar'),
      ...inYear(2017, 'Januar/Datum01Januar', 'Januar/Datum02Januar'),
    ],
  ],
])('a reader walks through %s and back', async (_, walk) => {
  const page = await open(walk[0] ?? '');
  for (const path of walk.slice(1)) await press(page, NEXT, path);
  // The reversed copy leaves the walk itself as it was; its first page is skipped because the
  // browser is already there.
  for (const path of walk.toReversed().slice(1)) await press(page, PREVIOUS, path);
});

// 1980 and 2099 are the outermost years. The other step must lead to the neighbour of the starting
// page, which also shows that the refused press did not move the reader.
test.each([
  ['Decembar/Datum31Decembar', '?YearEntry=2099', NEXT, PREVIOUS, 'Decembar/Datum30Decembar'],
  ['Januar/Datum01Januar', '?YearEntry=1980', PREVIOUS, NEXT, 'Januar/Datum02Januar'],
])('%s%s refuses "%s" and still takes the other step', async (name, query, refused, taken, target) => {
  const page = await open(pathTo(name, query));
  await page.getByRole('button', { name: refused }).click();
  await press(page, taken, pathTo(target, query));
});

// The first YearEntry counts and is cut at a further equals sign, so "2016=7" becomes 2016. An
// absent year is handed on as "undefined" and opens the common table, while an empty one opens the
// leap table. Encoded markup stays encoded.
test.each([
  ['', '?YearEntry=undefined', 'Mart', 'Datum29Februar'],
  ['?YearEntry=', '?YearEntry=', 'Mart_Prestupna', 'Datum01Mart'],
  ['?a=1&YearEntry=2016=7&YearEntry=2017#x', '?YearEntry=2016', 'Mart_Prestupna', 'Datum01Mart'],
  ['?YearEntry=%22%3E%3Cb%3E', '?YearEntry=%22%3E%3Cb%3E', 'Mart', 'Datum29Februar'],
])('"%s" is handed through the month table as "%s"', async (query, handedOn, table, firstDay) => {
  const page = await open(pathTo('Mart/Datum20Mart', query));
  await press(page, TABLE, pathTo(`Mart/Tabela_za_Kalendar_Prolog_${table}`, handedOn));
  await page.getByRole('link', { name: /^1\. / }).click();
  await expect.poll(() => page.url()).toBe(fileUrl(pathTo(`Mart/${firstDay}`, handedOn)));
});

test.each([
  [2024, 'Mart/Datum12Mart_prestupna', 'Februar_Prestupna'],
  [2025, 'Mart/Datum11Mart', 'Februar'],
])('on 12 March %i the start page leads to %s and to the table %s', async (year, today, february) => {
  const page = await open(START_PAGE, { timezoneId: 'Europe/Belgrade' });
  // 23:30 UTC on 11 March is 00:30 on the 12th in Belgrade, so the links must follow the local
  // date.
  await page.clock.setFixedTime(new Date(`${year}-03-11T23:30:00Z`));
  await page.reload();
  const target = (name: string) => page.getByRole('link', { name, exact: true }).getAttribute('href');
  // December has one table for both kinds of year, so only the February link changes its name.
  expect([await target('Житија за данашњи дан'), await target('фебруар'), await target('децембар')]).toEqual(
    inYear(year, today, `Februar/Tabela_za_Kalendar_Prolog_${february}`, 'Decembar/Tabela_za_Kalendar_Prolog_Decembar'),
  );
});
