/** The year being browsed travels from page to page in the address alone, as a text that is handed on as it was read. */

import { FIRST_YEAR, LAST_YEAR } from '../calendar_core/dates.ts';
import { kindOfYear, type YearKind } from './year_kind.ts';

export const YEAR_KEY = 'YearEntry';

/** The value of `YearEntry` in a page's address, if it has one. */
export type YearText = string | undefined;

/** The three controls of a day page, by their ids. */
export type Control = 'previous' | 'table' | 'next';

/** Where a control of a day page leads in each kind of year. */
export interface Step extends Readonly<Record<YearKind, string>> {
  /** Set on the two steps that cross the change of year. */
  readonly yearChange?: 'forward' | 'backward';
}

/** Writes the query that carries a year; a missing year is handed on as the word "undefined". */
export const yearQuery = (godina: YearText | number): string => `?${YEAR_KEY}=${godina}`;

/** Gives the address that a step opens with a year text, or no value where it would leave the years served. */
export function addressOfStep(step: Step, godina: YearText): string | undefined {
  const target = step[kindOfYear(godina)];
  // Going forward reads the leading digits, going back the text as a whole; each tests only the bound that it nears.
  if (step.yearChange === 'forward') {
    const year = Number.parseInt(godina ?? '', 10) + 1;
    return year <= LAST_YEAR ? target + yearQuery(year) : undefined;
  }
  if (step.yearChange === 'backward') {
    const year = Number(godina) - 1;
    return year >= FIRST_YEAR ? target + yearQuery(year) : undefined;
  }
  return target + yearQuery(godina);
}
