/*
 * Checks the date arithmetic at its edges: month lengths for odd year values, the searches for a
 * neighbouring Saturday or Sunday, and the civil to Julian shift.
 */
import { expect, test } from 'vitest';
import { on } from '../../test/support/days.ts';
import { dayAndMonthText } from './date_texts.ts';
import { daysInMonth, get_Prethodna_Nedelja_ili_Subota, get_Sledeca_Nedelja_ili_Subota, julianOf } from './dates.ts';

// Months count from 0, so 1 is February. Text years go through `Number`: ' 2016 ' still divides by
// 4, while 'abc' becomes NaN and gives 28.
test.each([
  [1, 2016, 29],
  [1, 2017, 28],
  [1, 1900, 29],
  [1, ' 2016 ', 29],
  [1, '', 29],
  [1, 'abc', 28],
  [1, undefined, 28],
  [3, 2017, 30],
  [11, 2017, 31],
  [12, 2017, 31],
])('month %i of year %j has %i days', (month, year, days) => expect(daysInMonth(month, year)).toBe(days));

// From Saturday 14.01.2017 the distance to a Saturday is 0, which the search turns into 7, hence
// the 7th and the 21st.
test.each([
  ['a Sunday never finds itself', '07.01.2018', 1, '31.12.2017', '14.01.2018'],
  ['nor does a Saturday', '14.01.2017', 0, '07.01.2017', '21.01.2017'],
  ['Saturdays around a Wednesday', '01.03.2017', 0, '25.02.2017', '04.03.2017'],
  ['any other option means Sunday', '01.03.2017', 5, '26.02.2017', '05.03.2017'],
])('%s', (_, date, option, before, after) => {
  expect(get_Prethodna_Nedelja_ili_Subota(on(date), option)).toEqual(on(before));
  expect(get_Sledeca_Nedelja_ili_Subota(on(date), option)).toEqual(on(after));
});

test.each([
  ['07.01.2017', '25. децембар'],
  ['13.03.2017', '28. фебруар'],
  ['13.03.2016', '29. фебруар'],
])('civil %s is Julian %s', (civil, julian) => expect(dayAndMonthText(julianOf(on(civil)))).toBe(julian));
