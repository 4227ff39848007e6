import { daysFromEaster, PALM_SUNDAY, PENTECOST } from '../calendar_core/church_year.ts';
import { isServed, weeksBetween } from '../calendar_core/dates.ts';
import { easterOf } from '../calendar_core/easter.ts';

const TONES = 8;
const LAST_WEEK_WITH_A_TONE = 53;

/** Gives the tone of the week that lies so many whole weeks after Easter; Thomas Sunday opens the first. */
export const toneOfWeek = (weeks: number): string =>
  weeks >= 1 && weeks <= LAST_WEEK_WITH_A_TONE ? `Глас ${((weeks - 1) % TONES) + 1}` : '';

/** Gives the tone of a date's week, "Глас 1" to "Глас 8", or the empty text on a day that has none. */
export function glas_za_tekucu_nedelju_func(date: Date): string {
  if (!isServed(date)) return '';
  const day = daysFromEaster(date);
  // On these two Sundays the feast sets the Octoechos aside.
  if (day === PALM_SUNDAY || day === PENTECOST) return '';
  const lastEaster = easterOf(date.getFullYear() - (day < 0 ? 1 : 0));
  return toneOfWeek(weeksBetween(lastEaster, date));
}
