/**
 * The chain of day pages. A page stands for one Julian day but is named after its civil date. The civil leap day comes
 * thirteen days before the Julian one, so from 29 February to 13 March the names follow the leap year, and a common
 * year takes its own way through them.
 */

import { padded } from '../calendar_core/date_texts.ts';
import {
  addDays,
  type DayAndMonth,
  dayAndMonthOf,
  FEBRUARY,
  JANUARY,
  julianOf,
  MARCH,
  type Month,
} from '../calendar_core/dates.ts';
import { monthWords } from '../calendar_core/names.table.ts';
import { CALENDAR_FOLDER } from '../calendar_core/paths.ts';
import type { YearKind } from './year_kind.ts';

/** Tells whether a month's days, or their Julian dates, differ between the two kinds of year. */
export const hasLeapTable = (month: Month): boolean => month === FEBRUARY || month === MARCH;

const inFolderOf = (month: Month, name: string): string => `${CALENDAR_FOLDER}/${monthWords[month]}/${name}.html`;

function nameOf({ day, month }: DayAndMonth, kind: YearKind): string {
  const plain = (namedDay: number) => `Datum${padded(namedDay)}${monthWords[month]}`;
  if (month !== MARCH || day > 13) return plain(day);
  // Julian 28 and 29 February.
  if (kind === 'leap') return day >= 12 ? `${plain(day)}_prestupna` : plain(day);
  // Julian 16 to 27 February come a day later than in a leap year; Julian 28 February has a page of its own.
  if (day === 1) return 'Datum29Februar';
  return day <= 12 ? plain(day - 1) : plain(day);
}

/** Gives the path of the page of a civil day in a kind of year. */
export const dayPageOf = (civil: DayAndMonth, kind: YearKind): string => inFolderOf(civil.month, nameOf(civil, kind));

/** Gives the path of the table of a month in a kind of year. */
export function monthTableOf(month: Month, kind: YearKind): string {
  const suffix = kind === 'leap' && hasLeapTable(month) ? '_Prestupna' : '';
  return inFolderOf(month, `Tabela_za_Kalendar_Prolog_${monthWords[month]}${suffix}`);
}

/** A day of a kind of year, with the path of its page. */
export interface Day {
  readonly path: string;
  readonly civil: DayAndMonth;
  readonly julian: DayAndMonth;
}

/** Lists the days of a kind of year, from 1 January to 31 December. */
export function chainOf(kind: YearKind): Day[] {
  // All served years of one kind have the same dates, so any of them will do.
  const year = kind === 'leap' ? 2000 : 2001;
  const days: Day[] = [];
  for (let date = new Date(year, JANUARY, 1); date.getFullYear() === year; date = addDays(date, 1)) {
    const civil = dayAndMonthOf(date);
    days.push({ path: dayPageOf(civil, kind), civil, julian: julianOf(date) });
  }
  return days;
}
