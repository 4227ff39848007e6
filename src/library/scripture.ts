/** Finds chapters and verses in a Bible. */

import { type Book, books } from './books.table.ts';
import type { Bible, Chapter } from './ztext.ts';

function bookOf(numberOrOsisId: number | string): Book {
  const book = books.find(({ number, osisId }) => number === numberOrOsisId || osisId === numberOrOsisId);
  if (!book) throw new RangeError(`There is no book ${numberOrOsisId}.`);
  return book;
}

/** Gives a chapter of the book with that number or OSIS name, or nothing if the Bible is not installed or lacks it. */
export const chapterOf = (bible: Bible | undefined, book: number | string, chapter: number): Chapter | undefined =>
  bible?.get(`${bookOf(book).osisId}.${chapter}`);

/** Gives what another subsystem needs to quote a Bible: the books, and each verse that has a text. */
export const quotable = (bible: Bible | undefined) => ({
  book: bookOf,
  verse: (osisId: string, chapter: number, verse: number): string | undefined =>
    chapterOf(bible, osisId, chapter)?.verses[verse - 1] || undefined,
});
