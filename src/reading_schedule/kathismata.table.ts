/*
 * Sets down, season by season, which kathismata each service reads on each weekday. `psalterRows`
 * chooses one table from the date, mostly by its distance from Easter, takes the weekday's entry
 * and walks `services` to make the rows. The order of `services` therefore rules the order on the
 * page, whatever order a day's keys have. A service that a day leaves out gets no row, while a day
 * with no service at all gets a single row of dashes. The table's note is added after the rows on
 * every day.
 */
import type { Week } from './entry.ts';

/** The captions of the services, in the order of their rows. */
export const services = [
  ['matins', 'На јутрењу'],
  ['first', '1 час'],
  ['third', '3 час'],
  ['sixth', '6 час'],
  ['ninth', '9 час'],
  ['vespers', 'На вечерњи'],
] as const;

/** The kathismata that each service of a day reads. */
export type Kathismata = Partial<Record<(typeof services)[number][0], readonly number[]>>;

/**
 * A weekday may be missing, and then shows the same row of dashes as an empty entry such as Great
 * Friday's. `P` can thus hold Sunday alone: it is chosen only for Pascha itself, and Bright Week
 * has no table. The note is required, since it is appended without a check.
 */
export type PsalterTable = Week<Kathismata> & { readonly note: string };

/**
 * Shown as it is with table `B`, and also the opening of `NOTE_A`, so a change of wording here
 * reaches both seasons. The tests tell the two tables apart by how their notes end.
 */
const NOTE_B = 'Напомена: Ако током седмице падне полијелејна служба или бденије, на Вечерњој служби се не чита редовна катизма, него се уместо ње пева 1.(први) антифон 1.(прве) катизме  („Блажен муж“).';
/**
 * The added sentence describes how `A` differs from `B` from Monday to Thursday: on Monday `B`
 * reads 4, 5 and 6 at Matins and 18 at Vespers, while `A` reads 4 and 5 at Matins and moves 6 to
 * Vespers in place of 18.
 */
const NOTE_A = `${NOTE_B} На јутрењу се читају 2 катизме, а трећа редовна – на Вечерњој, уместо 18-е.`;
/**
 * Shared by the tables of Lent, Holy Week and Pascha. The rows do not change for a polyeleos: the
 * Sundays of Lent list 2, 3 and 17, and the note tells the reader when to leave 17 out.
 */
const LENT_NOTE = 'Напомена: Ако се на васкршњем Јутрењу пева полијелеј, 17. катизма се не чита, већ само 2.и 3. катизма.';

/** Two kathismata at Matins. */
export const A: PsalterTable = {
  note: NOTE_A,
  Нед: { matins: [2, 3] },
  Пон: { matins: [4, 5], vespers: [6] },
  Уто: { matins: [7, 8], vespers: [9] },
  Сре: { matins: [10, 11], vespers: [12] },
  Чет: { matins: [13, 14], vespers: [15] },
  Пет: { matins: [19, 20], vespers: [18] },
  Суб: { matins: [16, 17], vespers: [1] },
};

/** Three kathismata at Matins, for the long nights. */
export const B: PsalterTable = {
  note: NOTE_B,
  Нед: { matins: [2, 3] },
  Пон: { matins: [4, 5, 6], vespers: [18] },
  Уто: { matins: [7, 8, 9], vespers: [18] },
  Сре: { matins: [10, 11, 12], vespers: [18] },
  Чет: { matins: [13, 14, 15], vespers: [18] },
  Пет: { matins: [19, 20], vespers: [18] },
  Суб: { matins: [16, 17], vespers: [1] },
};

/** Great Lent. */
export const L: PsalterTable = {
  note: LENT_NOTE,
  Нед: { matins: [2, 3, 17] },
  Пон: { matins: [4, 5, 6], third: [7], sixth: [8], ninth: [9], vespers: [18] },
  Уто: { matins: [10, 11, 12], first: [13], third: [14], sixth: [15], ninth: [16], vespers: [18] },
  Сре: { matins: [19, 20, 1], first: [2], third: [3], sixth: [4], ninth: [5], vespers: [18] },
  Чет: { matins: [6, 7, 8], first: [9], third: [10], sixth: [11], ninth: [12], vespers: [18] },
  Пет: { matins: [13, 14, 15], third: [19], sixth: [20], vespers: [18] },
  Суб: { matins: [16, 17], vespers: [1] },
};

/** The fifth week of Lent, with the Great Canon on its Thursday. */
export const L5: PsalterTable = {
  note: LENT_NOTE,
  Нед: { matins: [2, 3, 17] },
  Пон: { matins: [4, 5, 6], third: [7], sixth: [8], ninth: [9], vespers: [10] },
  Уто: { matins: [11, 12, 13], first: [14], third: [15], sixth: [16], ninth: [18], vespers: [19] },
  Сре: { matins: [20, 1, 2], first: [3], third: [4], sixth: [5], ninth: [6], vespers: [7] },
  Чет: { matins: [8], third: [9], sixth: [10], ninth: [11], vespers: [12] },
  Пет: { matins: [13, 14, 15], third: [19], sixth: [20], vespers: [18] },
  Суб: { matins: [16, 17], vespers: [1] },
};

/** The fifth week of Lent when its Thursday is the Annunciation. */
export const L5A: PsalterTable = {
  note: LENT_NOTE,
  Нед: { matins: [2, 3, 17] },
  Пон: { matins: [4, 5, 6], first: [7], third: [8], sixth: [9], ninth: [10], vespers: [11] },
  Уто: { matins: [12], third: [13], sixth: [14], ninth: [15], vespers: [16] },
  Сре: { matins: [19, 20, 1], first: [2], third: [3], sixth: [4], ninth: [5] },
  Чет: { matins: [6, 7, 8], first: [9], third: [10], sixth: [11], ninth: [12] },
  Пет: { matins: [13, 14, 15], third: [19], sixth: [20], vespers: [18] },
  Суб: { matins: [16, 17], vespers: [1] },
};

/** Palm Sunday and Holy Week. */
export const HW: PsalterTable = {
  note: LENT_NOTE,
  Нед: { matins: [2, 3, 17] },
  Пон: { matins: [4, 5, 6], third: [7], sixth: [8], vespers: [18] },
  Уто: { matins: [9, 10, 11], third: [12], sixth: [13], vespers: [18] },
  Сре: { matins: [14, 15, 16], third: [19], sixth: [20], vespers: [18] },
  Чет: {},
  Пет: {},
  Суб: { matins: [17], vespers: [1] },
};

/** Pascha. */
export const P: PsalterTable = {
  note: LENT_NOTE,
  Нед: { matins: [2, 3] },
};
