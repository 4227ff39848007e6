import { bookNumbers } from '../../src/reading_schedule/books.table.ts';
import { readingsRows } from '../../src/reading_schedule/readings.ts';
import { everyDay } from './days.ts';

export interface Verse {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
}

/** A link of the readings, as the reader meets it. */
export interface Reading {
  readonly label: string;
  /** The code of the chapter page that it opens. */
  readonly page: string;
  readonly anchor?: string;
  /** The first and last verse of each range in the label, in their order; none where it names only a pericope. */
  readonly verses: readonly Verse[];
}

const PERICOPE_NUMBER = /зач\. ?(\d+)/i;

/** The Gospels of Great Thursday and Great Friday pass from one evangelist to another. */
const evangelists: Record<string, number> = { Мт: bookNumbers.Матеј, Лк: bookNumbers.Лука, Јн: bookNumbers.Јован };

// In "5-20,7" the 20 is a chapter; in "5-20,22-24" and "5-20,22,24" it is a verse.
const RANGE = /(\d+)(?:-(?:(\d+)[,.](?=\d+(?![\d,-])))?(\d+))?/g;

function versesIn(label: string, firstBook: number): Verse[] {
  const reference = /\d+, ?\d.*/.exec(label.replace(PERICOPE_NUMBER, ''))?.[0] ?? '';
  const verses: Verse[] = [];
  let book = firstBook;
  let chapter = 0;
  for (const part of reference.split(';')) {
    const [, evangelist = '', opening, ranges = ''] = /^ ?(?:(\p{L}+)\. )?(?:(\d+),)?(.*)/u.exec(part) ?? [];
    book = evangelists[evangelist] ?? book;
    chapter = Number(opening ?? chapter);
    for (const [, first, closing, last] of ranges.matchAll(RANGE)) {
      verses.push({ book, chapter, verse: Number(first) });
      chapter = Number(closing ?? chapter);
      if (last) verses.push({ book, chapter, verse: Number(last) });
    }
  }
  return verses;
}

/** Gives the number of the pericope that a label names, if it names one. */
export const pericopeIn = (label: string): string | undefined => PERICOPE_NUMBER.exec(label)?.[1];

/** Lists every link that the readings of any day served hold, once. */
export function everyReading(): Reading[] {
  const links = new Set(everyDay().flatMap((day) => readingsRows(day).match(/\d{5}\.html.*?<\/a>/g) ?? []));
  return [...links].map((link) => {
    const [, page = '', anchor, label = ''] = /(\d+)\.html(?:#(\w+))?'>(.*)</.exec(link) ?? [];
    return { label, page, anchor, verses: versesIn(label, Number(page.slice(0, 2))) };
  });
}
