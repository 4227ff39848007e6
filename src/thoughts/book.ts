/** How the book of thoughts is laid out: a page to a week, Monday to Sunday, and an anchor to a day. */

import { type DaysFromEaster, weekdayOfMovable } from '../calendar_core/church_year.ts';
import { padded } from '../calendar_core/date_texts.ts';
import { BOOKS_FOLDER, fromDailyPage } from '../calendar_core/paths.ts';
import { type red_rasporeda, row, rowLink, rowTitle } from '../calendar_core/rows.ts';

export const THOUGHTS_TITLE = 'Мисли за сваки дан у години';
export const THOUGHTS_FOLDER = `${BOOKS_FOLDER}/mislizasvak.idanuGodini`;

/** The page of Holy Week, which ends with Easter Sunday. */
const EASTER_PAGE = 14;

/** The Sunday that closes the book: the 31st after Pentecost. */
export const LAST_SUNDAY: DaysFromEaster = 266;

interface Place {
  readonly page: number;
  readonly anchor: string;
}

export interface Thought extends Place {
  readonly title: string;
}

/** Gives the path of a week page. */
export const weekPagePath = (page: number): string => `${THOUGHTS_FOLDER}/Misli${padded(page)}.html`;

/** Finds a movable day in the book. */
export const placeOf = (day: DaysFromEaster): Place => ({
  page: EASTER_PAGE + Math.ceil(day / 7),
  anchor: String(weekdayOfMovable(day)),
});

/** Makes the row that links a thought. */
export const rowOf = ({ page, anchor, title }: Thought): red_rasporeda =>
  row(`${rowLink(`${fromDailyPage(weekPagePath(page))}#${anchor}`, rowTitle(`${THOUGHTS_TITLE} - ${title}`))}<br>`);
