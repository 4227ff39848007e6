/*
 * Checks the range of teachings at both ends of the draw, on days either side of each change of
 * season.
 */
import { expect, test } from 'vitest';
import { on } from '../../test/support/days.ts';
import { teachingRow } from './teaching.ts';

const rowOf = (teaching: number) =>
  `<tr><td><a href='../Knj.ige/Pouke_svetih.html?pouka_ili_izreka=${teaching}'><b><font style='color:#CC0000'>Поуке и изреке светих</font></b></a><br></td></tr>`;

test.each([
  ['the Publican Sunday', '05.02.2017', 1, 313],
  ['the Monday after it', '06.02.2017', 313, 338],
  ['Great Saturday', '15.04.2017', 313, 338],
  ['Pascha', '16.04.2017', 1, 313],
])('the teachings of %s', (_, date, first, last) => {
  expect(teachingRow(on(date), 0)).toBe(rowOf(first));
  // This is the largest double below 1: 26 times it floors to 25, and 313 + 25 = 338.
  expect(teachingRow(on(date), 1 - Number.EPSILON / 2)).toBe(rowOf(last));
});
