/** The Serbian Bible numbers the psalms as the Hebrew does; the Church numbers them as the Septuagint does. */

import { PSALMS } from './books.table.ts';
import { chapterOf } from './scripture.ts';
import type { Bible, Chapter } from './ztext.ts';

/** A psalm by its Hebrew number, whole or from one verse to another. */
type Passage = readonly [psalm: number, first?: number, last?: number];

const joinedOrSplit: Record<number, readonly Passage[]> = {
  9: [[9], [10]],
  113: [[114], [115]],
  114: [[116, 1, 9]],
  115: [[116, 10, 19]],
  146: [[147, 1, 11]],
  147: [[147, 12, 20]],
};

const passagesOf = (psalm: number): readonly Passage[] =>
  joinedOrSplit[psalm] ?? [[psalm > 9 && psalm < 146 ? psalm + 1 : psalm]];

/** Takes a psalm by its church number from a Bible with Hebrew numbers; its verses count on from 1, as in a psalter. */
export function churchPsalm(bible: Bible, psalm: number): Chapter | undefined {
  const verses = passagesOf(psalm).flatMap(
    ([hebrew, first = 1, last]) => chapterOf(bible, PSALMS, hebrew)?.verses.slice(first - 1, last) ?? [],
  );
  return verses.length > 0 ? { verses } : undefined;
}
