/*
 * Runs the two Easter steps in sequence, feeding the Julian result into the civil conversion, and
 * checks the division helper on its own.
 */
import { expect, test } from 'vitest';
import { EasterJulian, EasterOrthodox, IntDiv } from './easter.ts';

// For 2017, g = 3, i = 12 and j = 6, so p = 34 is 3 April; 13 days more give 16 April. '0.0' marks
// a year without a conversion.
test.each([
  ['an ordinary year', 2017, '3.4', '16.4'],
  ['the earliest served', 2010, '22.3', '4.4'],
  ['the latest served', 2078, '25.4', '8.5'],
  ['the last day of April', 2000, '17.4', '30.4'],
  ['ten days apart', 1583, '31.3', '10.4'],
  ['eleven days apart', 1700, '31.3', '11.4'],
  ['twelve days apart', 1800, '8.4', '20.4'],
  ['thirteen days apart', 1900, '9.4', '22.4'],
  ['before the civil calendar', 1582, '15.4', '0.0'],
  ['after the years served', 2100, '18.4', '0.0'],
])('Easter: %s', (_, year, julian, civil) => {
  const { jDay, jMonth } = EasterJulian(year);
  const { oDay, oMonth } = EasterOrthodox(year, jDay, jMonth);
  expect([`${jDay}.${jMonth}`, `${oDay}.${oMonth}`]).toEqual([julian, civil]);
});

test('IntDiv truncates toward zero and has no value for a zero divisor', () => {
  expect([IntDiv(7, 2), IntDiv(-7, 2), IntDiv(7, -2), IntDiv(-7, -2), IntDiv(5, 0)]).toEqual([3, -3, -3, 3, undefined]);
});
