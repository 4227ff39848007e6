import { addDays, FIRST_YEAR, isServed } from '../../src/calendar_core/dates.ts';

/** Gives the civil date written as DD.MM.YYYY. */
export function on(text: string): Date {
  const [day = 0, month = 0, year = 0] = text.split('.').map(Number);
  return new Date(year, month - 1, day);
}

/** Lists the 43,830 days that the calendar serves. */
export function everyDay(): Date[] {
  const days: Date[] = [];
  for (let date = new Date(FIRST_YEAR, 0, 1); isServed(date); date = addDays(date, 1)) days.push(date);
  return days;
}
