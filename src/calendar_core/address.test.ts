/*
 * Pins down how queries and `datum` texts are read, odd input included. Many expected dates rest
 * on how `Date` carries overflow: 31 February 2024 becomes 2 March, and the two-digit year 85
 * becomes 1985.
 */
import { expect, test } from 'vitest';
import { formatDatum, parseDatum, queryValue } from './address.ts';

test.each([
  ['?datum=14.01.2017', '14.01.2017'],
  ['?a=1&datum=2=3', '2'],
  ['?datum=1&datum=2', '1'],
  ['?datum=%31+', '%31+'],
  ['?datum=', ''],
  ['?datum&datum=2', undefined],
  ['?Datum=1', undefined],
  ['', undefined],
])('the query "%s" gives %j', (query, value) => expect(queryValue(query, 'datum')).toBe(value));

test.each([
  ['31.02.2024', '02.03.2024'],
  ['1.13.2016.', '01.01.2017'],
  ['0.03.2017', '28.02.2017'],
  ['14..2017', '14.12.2016'],
  ['.01.2017', '31.12.2016'],
  ['14.01.85', '14.01.1985'],
  ['14.01.', '14.01.1900'],
  [' 14.+1.2017 ', '14.01.2017'],
  ['14.01.2017x', undefined],
  ['14.01.0x7e1', undefined],
  ['14.01.0o3741', undefined],
  ['14.01.Infinity', undefined],
])('the datum "%s" means %s', (text, meant) => {
  const date = parseDatum(text);
  // `date &&` passes undefined through, so refused texts need no separate test.
  expect(date && formatDatum(date)).toBe(meant);
});
