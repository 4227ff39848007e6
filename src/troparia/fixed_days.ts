import { dayAndMonthText } from '../calendar_core/date_texts.ts';
import { FEBRUARY, fallsOn, isLeapYear, JANUARY, julianOf, monthOf } from '../calendar_core/dates.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { monthPagePath, rowOf } from './book.ts';
import { commemorationsOf } from './commemorations.ts';

/** Tells whether the date is one of 1 to 13 March, whose Julian date, and so whose saints, a leap year moves by a day. */
export const dependsOnLeapYear = (date: Date): boolean =>
  monthOf(date) !== FEBRUARY && julianOf(date).month === FEBRUARY;

/** Gives the anchor of a date's entry on its month page. */
export const anchorOf = (date: Date): string =>
  `${date.getDate()}${dependsOnLeapYear(date) && isLeapYear(date.getFullYear()) ? '_prestupna' : ''}`;

/** Writes the Julian and the civil date of a day: "1./14. јануар", "19. децембар/1. јануар". */
export function bothDatesText(date: Date): string {
  const civil = { day: date.getDate(), month: monthOf(date) };
  const julian = julianOf(date);
  return `${julian.month === civil.month ? `${julian.day}.` : dayAndMonthText(julian)}/${dayAndMonthText(civil)}`;
}

function datesInRow(date: Date): string {
  // These two look like slips, and are kept as the rows spell them.
  if (fallsOn(date, 1, FEBRUARY)) return '19. Јануар/1. фебруар';
  if (fallsOn(date, 13, FEBRUARY)) return '31. јанауар/13. фебруар';
  return bothDatesText(date);
}

/** Makes the row of a date's fixed commemorations, whatever movable day it may be. */
export function Prikazi_tropare_i_kondake_za_dan(date: Date): red_rasporeda {
  // Only the first five days of the year keep their saints on the line of the date.
  const separator = monthOf(date) === JANUARY && date.getDate() <= 5 ? ' ' : ' <br>';
  return rowOf(monthPagePath(monthOf(date)), {
    anchor: anchorOf(date),
    label: `${datesInRow(date)}${separator}${commemorationsOf(julianOf(date))} `,
  });
}
