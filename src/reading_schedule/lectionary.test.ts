/*
 * Tests the printed lists that `lectionary` builds from the readings tables: the order of days,
 * the titles at the ends of weeks, and the links. The lists are built once and only read by the
 * tests.
 */
import { expect, test } from 'vitest';
import { lectionary } from './lectionary.ts';

const { pascha, afterPentecost, triodion } = lectionary();

test('every week holds its days in the order in which they pass', () => {
  // Sunday is 0. It opens the weeks of Pascha, where Pentecost stands alone at the end, and closes
  // the others; the last Triodion week has none, as Pascha follows.
  const days = (cycle: typeof pascha) => cycle.map((week) => week.map(({ weekday }) => weekday).join(''));
  expect(days(pascha)).toEqual([...Array(7).fill('0123456'), '0']);
  expect(days(afterPentecost)).toEqual(Array(33).fill('1234560'));
  expect(days(triodion)).toEqual([...Array(9).fill('1234560'), '123456']);
});

test('a week after Pentecost ends on the Sunday of its number, the last on that of the Publican', () => {
  // Lists count from 0, so week 32 is at place 31; places 0 and 6 are its Monday and Sunday.
  const ends = (week: number) => [0, 6].map((day) => afterPentecost[week - 1]?.[day]?.title);
  expect(ends(1)).toEqual(['Понедељак 1 по Педесетници Глас 7', 'Недеља 1 по Духовима Глас 8 - Свих Светих']);
  expect(ends(32)).toEqual(['Понедељак 32 по Духовима Глас 6', 'Недеља 32 по Духовима Глас 7']);
  expect(ends(33)).toEqual(['Понедељак 33 по Духовима Глас 7', 'Недеља - о митару и фарисеју']);
});

test('links carry their page, anchor and joiner, and their labels are plain text', () => {
  const folder = 'Knj.ige/Sveto. Pismo';
  expect(pascha[6]?.[6]?.lines[1]).toEqual([
    {
      path: `${folder}/43021.html`,
      anchor: 'jevjovanzacalo67',
      label: 'Јев. Јован, зач. 67.(21,15-21,25)',
      joiner: '',
    },
    { path: `${folder}/43005.html`, anchor: 'jevjovanzacalo16', label: 'зач.16.(5,24-5,30)', joiner: ' и ' },
  ]);
});
