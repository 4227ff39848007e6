/** The readings of the three movable cycles without regard to a date, as the library prints them in tables. */

import type { Weekday } from './dates.ts';

export interface ScriptureLink {
  /** The chapter page, as a path under `Content`. */
  readonly path: string;
  /** The pericope's anchor on that page; none where the link opens the chapter at its top. */
  readonly anchor?: string;
  readonly label: string;
  /** The text that stands before the link, outside it: empty for the first link of a line. */
  readonly joiner: string;
}

/** One day of a cycle. Its title and labels are plain text, not markup. */
export interface LectionaryDay {
  readonly weekday: Weekday;
  readonly title: string;
  /** The Apostle line and the Gospel line, or what is read in their place; each holds one link or two. */
  readonly lines: readonly (readonly ScriptureLink[])[];
}

/** The days of one week, in the order in which they pass. */
export type LectionaryWeek = readonly LectionaryDay[];

export interface Lectionary {
  /** Seven weeks from Sunday to Saturday, Bright Week first; then Pentecost, alone in an eighth. */
  readonly pascha: readonly LectionaryWeek[];
  /** Weeks 1 to 33, Monday to Sunday; the last Sunday is that of the Publican and the Pharisee. */
  readonly afterPentecost: readonly LectionaryWeek[];
  /** Ten weeks from Monday to Sunday; the last, Holy Week, ends on its Saturday. */
  readonly triodion: readonly LectionaryWeek[];
}
