/** Holds the tables of the readings against those of the library and the troparia, so that a slip in one shows. */

import { describe, expect, test } from 'vitest';
import { dayAndMonthText } from '../src/calendar_core/date_texts.ts';
import { dayAndMonthOf, julianOf } from '../src/calendar_core/dates.ts';
import { chapterCode } from '../src/calendar_core/paths.ts';
import { readBible, serbianEdition } from '../src/library/bibles.ts';
import { pericopes } from '../src/library/pericopes.table.ts';
import { chapterOf } from '../src/library/scripture.ts';
import { TEXTS_FOLDER } from '../src/library/texts_folder.ts';
import {
  BogorodiciniisvetogJovanakrstiteljapraznici,
  Gospodnji_praznici,
  Rasporedi_apostola_i_jevandjelja_nepokretnih_praznika,
} from '../src/reading_schedule/feasts.ts';
import { commemorationsOf } from '../src/troparia/commemorations.ts';
import { everyDay } from './support/days.ts';
import { everyReading, pericopeIn, type Reading, type Verse } from './support/readings.ts';

/** Readings that begin some verses into their pericope, by its anchor and the verse at which they do. */
const lateBeginnings = [
  'jevmatejzacalo45 12,10',
  'jevmatejzacalo56 13,54',
  'jevmatejzacalo83 21,12',
  'jevmatejzacalo92 22,35',
  'jevmarkozacalo8 2,14',
  'jevmarkozacalo20 5,22',
  'jevmarkozacalo51 11,23',
  'jevlukazacalo1 1,5',
  'jevlukazacalo8 2,40',
  'jevlukazacalo39 8,41',
  'jevlukazacalo47 9,44',
  'jevlukazacalo51 10,19',
  'jevlukazacalo58 11,27',
  'jevjovanzacalo67 21,24',
  'delaapzacalo40 17,19',
  'poslaniceapzacalo79 1,7',
  'poslaniceapzacalo125 1,26',
  'poslaniceapzacalo130 4,5',
  'poslaniceapzacalo182 6,16',
  'poslaniceapzacalo220 2,11',
  'poslaniceapzacalo224 4,7',
  'poslaniceapzacalo249 1,3',
  'poslaniceapzacalo249 1,2',
  'poslaniceapzacalo273 5,14',
  'poslaniceapzacalo274 1,10',
  'poslaniceapzacalo280 1,15',
  'poslaniceapzacalo285 4,9',
  'poslaniceapzacalo300 1,5',
  'poslaniceapzacalo321 9,11',
  'poslaniceapzacalo329 11,24',
  'poslaniceapzacalo331 12,6',
  'poslaniceapzacalo333 12,28',
  'poslaniceapzacalo69 1,8',
];

describe('a label', () => {
  const readings = everyReading();
  const bible = readBible(TEXTS_FOLDER, serbianEdition);

  const labelsWhere = (isFaulty: (reading: Reading) => unknown) => readings.filter(isFaulty).map(({ label }) => label);
  const placeOf = ({ page, anchor }: Reading) =>
    pericopes.findIndex(([chapter, name]) => chapter === page && name === anchor);
  const withBeginning = readings.flatMap((reading) => {
    const [first] = reading.verses;
    const place = placeOf(reading);
    return first && reading.anchor ? [{ ...reading, first, own: pericopes[place], next: pericopes[place + 1] }] : [];
  });

  test('names the pericope and the chapter that its link opens', () => {
    expect(
      labelsWhere(({ label, anchor }) => ![undefined, anchor?.match(/\d+/)?.[0]].includes(pericopeIn(label))),
    ).toEqual([]);
    expect(
      labelsWhere(({ page, verses: [first] }) => first && chapterCode(first.book, first.chapter) !== page),
    ).toEqual([]);
  });

  test('begins at the verse that its link marks, unless it is listed as beginning later', () => {
    const elsewhere = withBeginning
      .filter(({ first, own }) => first.verse !== own?.[2])
      .map(({ anchor, first }) => `${anchor} ${first.chapter},${first.verse}`);
    expect(new Set(elsewhere)).toEqual(new Set(lateBeginnings));
  });

  test('begins within its pericope', () => {
    const outside = withBeginning.filter(
      ({ page, first: { verse }, own, next }) => !own || verse < own[2] || (next?.[0] === page && verse >= next[2]),
    );
    // The Nativity of St John leaves out the Gospel's preface, which is all of pericope 1, yet its link opens there.
    expect(outside.map(({ label }) => label)).toEqual(['Јев. Лука, 1,5-25,57-68,76,80']);
  });

  test('runs forward', () => {
    const isBefore = (a: Verse, b?: Verse) => a.book === b?.book && (a.chapter - b.chapter || a.verse - b.verse) < 0;
    expect(labelsWhere(({ verses }) => verses.some((verse, index) => isBefore(verse, verses[index - 1])))).toEqual([]);
  });

  test.runIf(bible)('names only verses that the Bible has', () => {
    const isMissing = ({ book, chapter, verse }: Verse) => !chapterOf(bible, book, chapter)?.verses[verse - 1];
    // This reading ends with its chapter, which has 14 verses in some Bibles and the same text in 13 in the Serbian.
    expect(labelsWhere(({ verses }) => verses.some(isMissing))).toEqual(['Ап. зач. 197. (2. Кор. 13,3-14)']);
  });
});

test('a fixed feast is kept on the day of its commemoration', () => {
  // The two tables word and decline a name differently, so most of a title's words must be there, by their beginnings.
  const stemsOf = (text: string) => (text.toLowerCase().match(/\p{L}{4,}/gu) ?? []).map((word) => word.slice(0, 4));
  const isAmong = (title: string, commemorations: string) => {
    const stems = stemsOf(title).filter((stem) => stem !== 'свет');
    // A forefeast or a leave-taking, which names its feast too, stands in parentheses.
    const known = stemsOf(commemorations.replace(/\(.*?\)/g, ''));
    return stems.filter((stem) => known.includes(stem)).length > stems.length / 2;
  };

  const misplaced = everyDay().flatMap((day) =>
    [
      Gospodnji_praznici(day, ''),
      BogorodiciniisvetogJovanakrstiteljapraznici(day),
      Rasporedi_apostola_i_jevandjelja_nepokretnih_praznika(day),
    ].flatMap((rows) => {
      const titles = [...rows.matchAll(/#CC0000'>(.*?)<\/font>/g)].map(([, title = '']) => title);
      // On an eve, the feast's own row stands among those of its Hours.
      const inPlace = rows === '' || titles.some((title) => isAmong(title, commemorationsOf(julianOf(day))));
      return inPlace ? [] : `${dayAndMonthText(dayAndMonthOf(day))}: ${titles.join(', ')}`;
    }),
  );
  expect([...new Set(misplaced)]).toEqual([]);
});
