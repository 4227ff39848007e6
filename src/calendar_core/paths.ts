/** The places in the content tree that more than one subsystem links to, as paths under `Content`. */

import { padded } from './date_texts.ts';

export const BOOKS_FOLDER = 'Knj.ige';
export const PRAYERS_FOLDER = 'Molitve_akatisti.itd';
export const CALENDAR_FOLDER = 'Zitija.Svetih_Table_po_mesecima_i_godisnji';

export const START_PAGE = 'index.html';
export const DAILY_PAGE = `${CALENDAR_FOLDER}/Raspored_citanja.html`;
export const TEACHINGS_PAGE = `${BOOKS_FOLDER}/Pouke_svetih.html`;

/** Gives the address by which a row of the daily page reaches a path. */
export const fromDailyPage = (path: string): string => `../${path}`;

/** The two-digit number of a book in the common 66-book order, then the three-digit chapter: 43001 is John 1. */
export type ChapterCode = string;

export const SCRIPTURE_FOLDER = `${BOOKS_FOLDER}/Sveto. Pismo`;

/** Gives the code of a chapter of a book. */
export const chapterCode = (book: number, chapter: number): ChapterCode => padded(book) + padded(chapter, 3);

/** Gives the path of a Scripture chapter page. */
export const chapterPage = (code: ChapterCode): string => `${SCRIPTURE_FOLDER}/${code}.html`;
