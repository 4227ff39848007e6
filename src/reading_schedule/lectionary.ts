/*
 * Turns the readings tables into weeks of titled days with plain-text links, without reference to
 * any date. Entries of Pascha and the Triodion are taken as the tables give them, while those
 * after Pentecost get their titles and tones from `afterPentecostEntry`.
 */
import {
  FRIDAY,
  MONDAY,
  SATURDAY,
  SUNDAY,
  THURSDAY,
  TUESDAY,
  WEDNESDAY,
  type Weekday,
} from '../calendar_core/dates.ts';
import type { Lectionary, LectionaryDay, LectionaryWeek } from '../calendar_core/lectionary.ts';
import { afterPentecost } from './after_pentecost.table.ts';
import { afterPentecostEntry, LAST_WEEK_AFTER_PENTECOST } from './cycles.ts';
import { type Cycle, dayOf, type Entry } from './entry.ts';
import { pascha } from './pascha.table.ts';
import { linksOf } from './readings_row.ts';
import { publicanAndPharisee } from './sundays.table.ts';
import { triodion } from './triodion.table.ts';

const weekdays = [MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY] as const;

/**
 * The break goes first, since its replacement can leave double blanks for the next step to join:
 * "Глас 8<br> - Свих Светих" becomes "Глас 8 - Свих Светих". Only the first break is replaced.
 */
const plainText = (markup: string): string =>
  markup
    .replace(/<br>( -)?/, ' - ')
    .replace(/(&nbsp;| )+/g, ' ')
    .trim();

const printedDay = (weekday: Weekday, [title, ...lines]: Entry): LectionaryDay => ({
  weekday,
  title: plainText(title),
  lines: lines.map((line, index) => linksOf(line, index).map((link) => ({ ...link, label: plainText(link.label) }))),
});

const printedWeek = (days: readonly Weekday[], entryOf: (day: Weekday) => Entry | undefined): LectionaryWeek =>
  days.flatMap((day) => {
    // A day without an entry is left out, so a place in the week need not match a weekday.
    const entry = entryOf(day);
    return entry ? [printedDay(day, entry)] : [];
  });

/**
 * JavaScript lists whole-number keys in rising order, so the weeks come out sorted however the
 * table is written.
 */
const weeksOf = (cycle: Cycle<unknown>): number[] => Object.keys(cycle).map(Number);

/**
 * In the tables a Sunday opens its week, but in print it closes one: table 0 ends with Sunday 1.
 * Table 32 has no successor, so the Publican's Sunday closes it.
 */
const sundayEnding = (week: number): Entry | undefined =>
  week === LAST_WEEK_AFTER_PENTECOST ? publicanAndPharisee : afterPentecostEntry(week + 1, SUNDAY);

/** Lists the readings of the three movable cycles, week by week, for the library's printed tables. */
export const lectionary = (): Lectionary => ({
  pascha: [
    ...weeksOf(pascha).map((week) => printedWeek([SUNDAY, ...weekdays], (day) => dayOf(pascha, week, day))),
    printedWeek([SUNDAY], (day) => afterPentecostEntry(0, day)),
  ],
  afterPentecost: weeksOf(afterPentecost).map((week) =>
    printedWeek([...weekdays, SUNDAY], (day) => (day === SUNDAY ? sundayEnding(week) : afterPentecostEntry(week, day))),
  ),
  triodion: weeksOf(triodion).map((week) => printedWeek([...weekdays, SUNDAY], (day) => dayOf(triodion, week, day))),
});
