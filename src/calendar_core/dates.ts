/**
 * Civil dates. A civil date is a `Date` at the first instant of a local day, and is always built from year, month
 * and day, never by adding clock time, so that a clock change cannot move it into another day or week.
 */

export const SUNDAY = 0;
export const MONDAY = 1;
export const TUESDAY = 2;
export const WEDNESDAY = 3;
export const THURSDAY = 4;
export const FRIDAY = 5;
export const SATURDAY = 6;
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** A month counted from 0, as `Date` counts them. */
export type Month = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;
export const JANUARY = 0;
export const FEBRUARY = 1;
export const MARCH = 2;
export const APRIL = 3;
export const MAY = 4;
export const JUNE = 5;
export const JULY = 6;
export const AUGUST = 7;
export const SEPTEMBER = 8;
export const OCTOBER = 9;
export const NOVEMBER = 10;
export const DECEMBER = 11;
export const months: readonly Month[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

export const FIRST_YEAR = 1980;
export const LAST_YEAR = 2099;

/** The days by which the Julian calendar lags behind the civil one in every year served. */
const JULIAN_LAG = 13;
const MILLISECONDS_A_DAY = 86_400_000;

/** The short day names, Sunday first. */
export const weekday = ['Нед', 'Пон', 'Уто', 'Сре', 'Чет', 'Пет', 'Суб'] as const;

/** Tells whether the date is valid and lies in the years that the calendar serves. */
export const isServed = (date: Date): boolean => date.getFullYear() >= FIRST_YEAR && date.getFullYear() <= LAST_YEAR;

/** Gives the weekday of a date. */
export const weekdayOf = (date: Date): Weekday => date.getDay() as Weekday;

/** Gives the month of a date. */
export const monthOf = (date: Date): Month => date.getMonth() as Month;

/** Tells whether the date is a Sunday. */
export const isSunday = (date: Date): boolean => weekday[weekdayOf(date)] === 'Нед';

/** Tells whether the date is a Saturday. */
export const isSaturday = (date: Date): boolean => weekday[weekdayOf(date)] === 'Суб';

/** Gives the civil date that lies so many days after (or, if negative, before) the given one. */
export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const dayNumber = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MILLISECONDS_A_DAY;

/** Counts the calendar days from one date to another, negative when `to` is the earlier. */
export const daysBetween = (from: Date, to: Date): number => dayNumber(to) - dayNumber(from);

/** Counts the whole weeks from one date to another. */
export const weeksBetween = (from: Date, to: Date): number => Math.trunc(daysBetween(from, to) / 7);

/** Tells whether two dates are the same calendar day. */
export const sameDay = (a: Date, b: Date): boolean => daysBetween(a, b) === 0;

/** Tells whether the date is the given day of the given month, in whatever year. */
export const fallsOn = (date: Date, day: number, month: Month): boolean =>
  date.getDate() === day && date.getMonth() === month;

/** Gives the days of a month counted from 0; the year may be a text from the address, and there is no century rule. */
export function daysInMonth(m: number, y: number | string | undefined): number {
  if (m === FEBRUARY) return Number(y) % 4 === 0 ? 29 : 28;
  return m === APRIL || m === JUNE || m === SEPTEMBER || m === NOVEMBER ? 30 : 31;
}

/** Tells whether February of the year has 29 days. */
export const isLeapYear = (year: number | string | undefined): boolean => daysInMonth(FEBRUARY, year) === 29;

export interface DayAndMonth {
  readonly day: number;
  readonly month: Month;
}

/** Gives the day and month of a date. */
export const dayAndMonthOf = (date: Date): DayAndMonth => ({ day: date.getDate(), month: monthOf(date) });

/** Gives the Julian day and month of a civil date of the years served. */
export function julianOf(date: Date): DayAndMonth {
  const julian = new Date((dayNumber(date) - JULIAN_LAG) * MILLISECONDS_A_DAY);
  return { day: julian.getUTCDate(), month: julian.getUTCMonth() as Month };
}

/** The options of the two searches below. */
export const SUBOTA = 0;
export const NEDELJA = 1;

function nearest(datum: Date, option: number, step: 1 | -1): Date {
  const wanted = option === SUBOTA ? SATURDAY : SUNDAY;
  const distance = (step * (wanted - datum.getDay()) + 7) % 7 || 7;
  return addDays(datum, step * distance);
}

/** Finds the nearest Saturday (option 0) or Sunday (any other option) strictly before the date. */
export const get_Prethodna_Nedelja_ili_Subota = (datum: Date, opcija_subota_ili_nedelja: number): Date =>
  nearest(datum, opcija_subota_ili_nedelja, -1);

/** Finds the nearest Saturday (option 0) or Sunday (any other option) strictly after the date. */
export const get_Sledeca_Nedelja_ili_Subota = (datum: Date, opcija_subota_ili_nedelja: number): Date =>
  nearest(datum, opcija_subota_ili_nedelja, 1);
