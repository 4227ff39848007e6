/**
 * The notation of the readings tables. Titles and labels are shown exactly as a table gives them: their odd blanks,
 * points and spellings are the calendar's own, and "<br>" and "&nbsp;" in them are markup.
 */

import { monthOf, type Weekday, weekday } from '../calendar_core/dates.ts';
import { monthNames } from '../calendar_core/names.table.ts';
import type { Book } from './books.table.ts';

/** The number of a pericope (зачало); `null` where the link opens the chapter page at its top. */
type Pericope = number | `${number}a` | null;

/** What one link leads to. Its label is formed from the verses, or else spelt out after the chapter. */
export type Passage =
  | readonly [book: Book, pericope: Pericope, verses: string]
  | readonly [book: Book, pericope: Pericope, chapter: number, label: string];

export type Line = Passage | readonly [first: Passage, joiner: ' и ' | ', и ', second: Passage];

/** One readings row: its title, then as a rule the Apostle line and the Gospel line. */
export type Entry = readonly [title: string, ...lines: Line[]];

/** The readings of a day whose title follows from its week and weekday. */
export type ApostleAndGospel = readonly [apostle: Passage, gospel: Passage];

/** A table by weekday. */
export type Week<Day> = Partial<Record<(typeof weekday)[Weekday], Day>>;

/** A table by week index and weekday. */
export type Cycle<Day> = Readonly<Record<number, Week<Day>>>;

/** A table by civil day and month. */
export type FeastTable<Feast = Entry> = Readonly<Record<`${number}. ${(typeof monthNames)[number]}`, Feast>>;

/** Looks a day up in a table by week and weekday. */
export const dayOf = <Day>(cycle: Cycle<Day>, week: number, day: Weekday): Day | undefined =>
  cycle[week]?.[weekday[day]];

/** Looks a date up in a table by day and month. */
export const feastOn = <Feast>(table: FeastTable<Feast>, date: Date): Feast | undefined =>
  table[`${date.getDate()}. ${monthNames[monthOf(date)]}`];

/** Ends an entry's title with the tone of the week and one blank. */
export const withTone = ([title, ...lines]: Entry, glas_za_tekucu_nedelju: string): Entry => [
  `${title} ${glas_za_tekucu_nedelju} `,
  ...lines,
];
