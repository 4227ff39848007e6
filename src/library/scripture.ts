/** Finds chapters and verses in a Bible by the numbers of the books. */

import { type Book, books } from './books.table.ts';
import type { Bible, Chapter } from './ztext.ts';

function bookOf(number: number): Book {
  const book = books[number - 1];
  if (!book) throw new RangeError(`There is no book ${number}.`);
  return book;
}

/** Gives a chapter, or nothing if the Bible is not installed or lacks it. */
export const chapterOf = (bible: Bible | undefined, book: number, chapter: number): Chapter | undefined =>
  bible?.get(`${bookOf(book).osisId}.${chapter}`);

/** Gives what another subsystem needs to quote a Bible: the names of the books, and each verse that has a text. */
export const quotable = (bible: Bible | undefined) => ({
  bookName: (book: number): string => bookOf(book).name,
  verse: (book: number, chapter: number, verse: number): string | undefined =>
    chapterOf(bible, book, chapter)?.verses[verse - 1] || undefined,
});
