/*
 * Checks where the three controls of a day page lead. `opens` finds a page by its name and
 * resolves a step with the same `addressOfStep` that the page's script uses. The tables cover the
 * neighbours around the leap day, the choice of month table and the change of year, the last two
 * with odd year texts as well.
 */
import { expect, test } from 'vitest';
import { CALENDAR_FOLDER } from '../calendar_core/paths.ts';
import { addressOfStep, type Control, type YearText } from './hand_over.ts';
import { allDayPages } from './steps.pages.ts';

function opens(name: string, control: Control, godina: YearText): string | undefined {
  const page = allDayPages.find(({ path }) => path === `${CALENDAR_FOLDER}/${name}.html`);
  // A misspelt name must not pass for a step that opens nothing, which is also undefined.
  if (!page) throw new Error(`No day page ${name}`);
  return addressOfStep(page.steps[control], godina);
}

const [LEAP, COMMON] = ['2016', '2017'];
const BOTH = [LEAP, COMMON];

// Pages that belong to one kind of year are opened in the other too. They then keep to their own
// chain, except that `Datum12Mart_prestupna` goes on to `Datum13Mart` in a common year.
test.each([
  ['Jul/Datum09Jul', BOTH, 'Datum08Jul', 'Datum10Jul'],
  ['April/Datum01April', BOTH, '../Mart/Datum31Mart', 'Datum02April'],
  ['Novembar/Datum30Novembar', BOTH, 'Datum29Novembar', '../Decembar/Datum01Decembar'],
  ['Februar/Datum28Februar', [LEAP], 'Datum27Februar', 'Datum29Februar'],
  ['Februar/Datum28Februar', [COMMON], 'Datum27Februar', '../Mart/Datum29Februar'],
  ['Februar/Datum29Februar', BOTH, 'Datum28Februar', '../Mart/Datum01Mart'],
  ['Mart/Datum29Februar', BOTH, '../Februar/Datum28Februar', 'Datum01Mart'],
  ['Mart/Datum01Mart', [LEAP], '../Februar/Datum29Februar', 'Datum02Mart'],
  ['Mart/Datum01Mart', [COMMON], 'Datum29Februar', 'Datum02Mart'],
  ['Mart/Datum11Mart', [LEAP], 'Datum10Mart', 'Datum12Mart_prestupna'],
  ['Mart/Datum11Mart', [COMMON], 'Datum10Mart', 'Datum13Mart'],
  ['Mart/Datum12Mart_prestupna', [LEAP], 'Datum11Mart', 'Datum13Mart_prestupna'],
  ['Mart/Datum12Mart_prestupna', [COMMON], 'Datum11Mart', 'Datum13Mart'],
  ['Mart/Datum13Mart', BOTH, 'Datum11Mart', 'Datum14Mart'],
  ['Mart/Datum13Mart_prestupna', BOTH, 'Datum12Mart_prestupna', 'Datum14Mart'],
  ['Mart/Datum14Mart', [LEAP], 'Datum13Mart_prestupna', 'Datum15Mart'],
  ['Mart/Datum14Mart', [COMMON], 'Datum13Mart', 'Datum15Mart'],
])('%s in %j stands between %s and %s', (name, years, previous, next) => {
  for (const year of years) {
    expect(opens(name, 'previous', year)).toBe(`${previous}.html?YearEntry=${year}`);
    expect(opens(name, 'next', year)).toBe(`${next}.html?YearEntry=${year}`);
  }
});

// `01900` counts as leap and `2016x`, which is no number, as common; the query repeats either text
// unchanged.
test.each([
  ['Jun/Datum15Jun', LEAP, 'Jun.html?YearEntry=2016'],
  ['Mart/Datum29Februar', COMMON, 'Mart.html?YearEntry=2017'],
  ['Mart/Datum13Mart', LEAP, 'Mart_Prestupna.html?YearEntry=2016'],
  ['Februar/Datum29Februar', COMMON, 'Februar.html?YearEntry=2017'],
  ['Februar/Datum01Februar', '01900', 'Februar_Prestupna.html?YearEntry=01900'],
  ['Februar/Datum01Februar', '', 'Februar_Prestupna.html?YearEntry='],
  ['Februar/Datum01Februar', '2016x', 'Februar.html?YearEntry=2016x'],
  ['Februar/Datum01Februar', '%202016', 'Februar.html?YearEntry=%202016'],
  ['Februar/Datum01Februar', undefined, 'Februar.html?YearEntry=undefined'],
])('%s with the year text %j opens the table %s', (name, godina, table) =>
  expect(opens(name, 'table', godina)).toBe(`Tabela_za_Kalendar_Prolog_${table}`),
);

// Going forward reads leading digits, so `2e3` gives 2 + 1 = 3; going back converts the whole
// text, so it gives 2000 - 1 = 1999. `2015x` converts to NaN, which fails the comparison with the
// first year, so it has no way back. 2200 still leads back to 2199, since that direction does not
// test the last year.
test.each([
  ['2015', '2016', '2014'],
  ['1980', '1981', undefined],
  ['1981', '1982', '1980'],
  ['2098', '2099', '2097'],
  ['2099', undefined, '2098'],
  ['1900', '1901', undefined],
  ['2200', undefined, '2199'],
  [' 02015', '2016', '2014'],
  ['2015x', '2016', undefined],
  ['2015.5', '2016', '2014.5'],
  ['2e3', '3', '1999'],
  ['0x7e0', '1', '2015'],
  ['%202015', undefined, undefined],
  ['', undefined, undefined],
  [undefined, undefined, undefined],
])('the change of year takes %j on to %s and back to %s', (godina, next, previous) => {
  // Where the row expects undefined, `&&` passes it on, so the step must give no address.
  expect(opens('Decembar/Datum31Decembar', 'next', godina)).toBe(
    next && `../Januar/Datum01Januar.html?YearEntry=${next}`,
  );
  expect(opens('Januar/Datum01Januar', 'previous', godina)).toBe(
    previous && `../Decembar/Datum31Decembar.html?YearEntry=${previous}`,
  );
});
