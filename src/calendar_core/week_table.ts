import {
  type DaysFromEaster,
  Odredi_polozaj_u_crkvenoj_godini,
  type period_crkvene_godine,
  weekdayOfMovable,
} from './church_year.ts';
import type { red_rasporeda } from './rows.ts';

/** Gives the row for a week of a period and the weekday of a date, or the empty text where it holds none. */
type WeekTable = (nedelja: number, datum: Date) => red_rasporeda;

/** Lays out the rows of the movable days from `first` to `last` as a table whose week 0 begins on `first`. */
export const weekTable =
  (first: DaysFromEaster, last: DaysFromEaster, rowOf: (day: DaysFromEaster) => red_rasporeda): WeekTable =>
  (nedelja, datum) => {
    const day = first + 7 * nedelja + ((datum.getDay() - weekdayOfMovable(first) + 7) % 7);
    return Number.isInteger(nedelja) && day >= first && day <= last ? rowOf(day) : '';
  };

/** Looks a date up in the table of its period. */
export function rowByPeriod(date: Date, tables: Readonly<Record<period_crkvene_godine, WeekTable>>): red_rasporeda {
  const position = Odredi_polozaj_u_crkvenoj_godini(date);
  return tables[position.period_crkvene_godine](position.razlika_u_sedmicama, date);
}
