import { type DayAndMonth, dayAndMonthOf, weekdayOf } from './dates.ts';
import { dayNames, monthNames } from './names.table.ts';

/** Writes a number with leading zeros, two digits wide unless told otherwise. */
export const padded = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Begins a text with a capital letter. */
export const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Writes a day and its month: "14. јануар". */
export const dayAndMonthText = ({ day, month }: DayAndMonth): string => `${day}. ${monthNames[month]}`;

/** Writes a civil date in full: "Субота, 14. јануар 2017.". */
export const fullDateText = (date: Date): string =>
  `${dayNames[weekdayOf(date)]}, ${dayAndMonthText(dayAndMonthOf(date))} ${date.getFullYear()}.`;

const easterMonths: Record<number, string> = { 3: 'Марта', 4: 'Априла', 5: 'Маја' };

/** Names a month in which Easter can fall, counted from 1; any other month has no text. */
export const GetMonth = (m: number | string): string => easterMonths[Number(m)] ?? '';

/** Writes a day of the month, with no suffix. */
export const GetOrdinal = (d: number): string => String(d);
