/** Divides and truncates toward zero; a zero divisor gives no value. */
export function IntDiv(num: number, dvsr: 4 | 100): number;
export function IntDiv(num: number, dvsr: number): number | undefined;
export function IntDiv(num: number, dvsr: number): number | undefined {
  return dvsr === 0 ? undefined : (num - (num % dvsr)) / dvsr;
}

/** Computes Easter in the Julian calendar, its month counted from 1. */
export function EasterJulian(yr: number): { jDay: number; jMonth: number } {
  const g = yr % 19;
  const i = (19 * g + 15) % 30;
  const j = (yr + IntDiv(yr, 4) + i) % 7;
  const p = i - j + 28;
  return p > 31 ? { jDay: p - 31, jMonth: 4 } : { jDay: p, jMonth: 3 };
}

/** Gives the days by which the civil calendar runs ahead of the Julian one at Easter of a year after 1582. */
export function razlika_u_danima_izmedju_gregorijanskog_i_julijanskog_kalendara(yr: number): number {
  const centuries = Math.max(IntDiv(yr, 100) - 16, 0);
  return 10 + centuries - IntDiv(centuries, 4);
}

/** Carries Julian Easter over to the civil calendar, its month counted from 1; zeros outside 1583 to 2099. */
export function EasterOrthodox(yr: number, jDay: number, jMonth: number): { oDay: number; oMonth: number } {
  if (yr <= 1582 || yr > 2099) return { oDay: 0, oMonth: 0 };
  const day = jDay + razlika_u_danima_izmedju_gregorijanskog_i_julijanskog_kalendara(yr);
  const civil = new Date(Date.UTC(yr, jMonth - 1, day));
  return { oDay: civil.getUTCDate(), oMonth: civil.getUTCMonth() + 1 };
}

/** Gives the civil date of Orthodox Easter of a year from 1583 to 2099. */
export function easterOf(year: number): Date {
  const { jDay, jMonth } = EasterJulian(year);
  const { oDay, oMonth } = EasterOrthodox(year, jDay, jMonth);
  return new Date(year, oMonth - 1, oDay);
}
