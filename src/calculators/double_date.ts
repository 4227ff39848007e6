import { monthNamesGenitive } from '../calendar_core/names.table.ts';

/** Names a month counted from 1, in the genitive; any other value has no text. */
const getMesec = (month: number): string => monthNamesGenitive[month - 1] ?? '';

/** Writes a civil date (its month counted from 0, its day free to overflow) with its Julian date in brackets. */
export function ConvertGregoriantoJulianCalendar(
  day_prom: number,
  month_prom: number,
  year_prom: number,
  razlika_u_danima_greg_i_julij_kal: number,
): string {
  const civil = new Date(year_prom, month_prom, day_prom);
  const julian = new Date(year_prom, month_prom, day_prom - razlika_u_danima_greg_i_julij_kal);
  const named = (date: Date) => `${date.getDate()}. ${getMesec(date.getMonth() + 1)}`;

  if (civil.getFullYear() !== julian.getFullYear()) {
    return `${named(civil)} ${year_prom}. (${named(julian)} ${year_prom - 1}.)`;
  }
  if (civil.getMonth() !== julian.getMonth()) return `${named(civil)} (${named(julian)})`;
  return `${civil.getDate()}. (${julian.getDate()}.) ${getMesec(julian.getMonth() + 1)}`;
}
