/** How the troparion book is laid out: a page to a civil month, and two pages of movable feasts. */

import type { Month } from '../calendar_core/dates.ts';
import { monthWords } from '../calendar_core/names.table.ts';
import { fromDailyPage, PRAYERS_FOLDER } from '../calendar_core/paths.ts';
import { red, type red_rasporeda, row, rowLink } from '../calendar_core/rows.ts';

export const TROPARIA_FOLDER = `${PRAYERS_FOLDER}/Trop.arnik/crkvenoslovenski2`;
export const TRIODION_PAGE = `${TROPARIA_FOLDER}/Trop.ari/Pos.ebni/TriodPosni_PosebniTropari.html`;
export const PENTECOSTARION_PAGE = `${TROPARIA_FOLDER}/Trop.ari/Pos.ebni/TriodCvetni_PosebniTropari.html`;

/** Gives the path of a month's page; "Tropoarii" is how these files are named. */
export const monthPagePath = (month: Month): string =>
  `${TROPARIA_FOLDER}/Trop.ari/Po mesec.ima/Tropoariikondacizamesec${monthWords[month]}.html`;

export interface TropariaEntry {
  readonly anchor: string;
  /** Markup, which stands in the row just as it is, stray blanks and all. */
  readonly label: string;
}

/** Makes the row that links an entry of the page at `path`. */
export const rowOf = (path: string, { anchor, label }: TropariaEntry): red_rasporeda =>
  row(rowLink(`${fromDailyPage(path)}#${anchor}`, `${red('Тропари и кондаци за дан ')}<br>${label}`));
