import { type DaysFromEaster, PENTECOST, PUBLICAN_SUNDAY, weekdayOfMovable } from '../calendar_core/church_year.ts';
import { SATURDAY, SUNDAY, WEDNESDAY } from '../calendar_core/dates.ts';
import { dayNames } from '../calendar_core/names.table.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { weekTable } from '../calendar_core/week_table.ts';
import { LAST_SUNDAY, placeOf, rowOf } from './book.ts';
import { ownTitles, weekdayPhrases } from './titles.table.ts';

/** Counts the week after Pentecost that a day lies in; a week ends with the Sunday of its number. */
const weekAfterPentecost = (day: DaysFromEaster): number => Math.ceil((day - PENTECOST) / 7);

/** Titles a day that has no name of its own by the pattern of its week. */
export function patternTitle(day: DaysFromEaster): string {
  const weekday = weekdayOfMovable(day);
  const name = dayNames[weekday];
  const phrases = weekdayPhrases[placeOf(day).page];
  if (!phrases) return `${name} ${weekAfterPentecost(day)} по ${weekday === SUNDAY ? 'Духовима' : 'Педесетници'}`;

  const [phrase, feminine = phrase] = phrases;
  return `${name} ${weekday === WEDNESDAY || weekday === SATURDAY ? feminine : phrase}`;
}

/** Makes the row of a movable day. */
export const movableDayRow = (day: DaysFromEaster): red_rasporeda =>
  rowOf({ ...placeOf(day), title: ownTitles.get(day) ?? patternTitle(day) });

/** The Triodion: weeks 0 to 9, Monday to Sunday, up to Great Saturday. */
export const RasporedcitanjasvJevandjeljaodnedelje_mitaraifarisejadoVaskrsa = weekTable(
  PUBLICAN_SUNDAY + 1,
  -1,
  movableDayRow,
);

/** From Easter to the eve of Pentecost: weeks 0 to 6, Sunday to Saturday. */
export const RasporedcitanjasvJevandjeljaodVaskrsadoPedesetnice_misli = weekTable(0, PENTECOST - 1, movableDayRow);

/** After Pentecost: weeks 0 to 30, Sunday to Saturday. */
export const RasporedcitanjasvJevandjeljapoduhovimazadan = weekTable(PENTECOST, LAST_SUNDAY - 1, movableDayRow);
