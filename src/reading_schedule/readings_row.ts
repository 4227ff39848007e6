import type { ScriptureLink } from '../calendar_core/lectionary.ts';
import { chapterCode, chapterPage, fromDailyPage } from '../calendar_core/paths.ts';
import { type red_rasporeda, row, rowLink, rowTitle } from '../calendar_core/rows.ts';
import { anchorWords, type Book, bookNumbers, EPISTLES_ANCHOR_WORD } from './books.table.ts';
import type { Entry, Line, Passage } from './entry.ts';

/** The Old Testament is read only on days without a Liturgy, whose first and second lines are these services. */
const lentenServices = ['На шестом часу: ', 'На вечерњи: '];

/** Forms the regular label of a passage, as its opening, which only the first link of a line shows, and the rest. */
function regularLabel(book: Book, pericope: Passage[1], verses: string, lineIndex: number) {
  if (bookNumbers[book] < bookNumbers.Матеј) return { opening: lentenServices[lineIndex], rest: `${book} ${verses}` };
  if (bookNumbers[book] < bookNumbers.Дела) return { opening: 'Јев. ', rest: `${book}, зач. ${pericope}. (${verses})` };
  return { opening: 'Ап. ', rest: `зач. ${pericope}. (${book} ${verses})` };
}

function linkOf(passage: Passage, lineIndex: number, joiner = ''): ScriptureLink {
  const [book, pericope] = passage;
  const link = (chapter: number, label: string): ScriptureLink => ({
    path: chapterPage(chapterCode(bookNumbers[book], chapter)),
    anchor: pericope === null ? undefined : (anchorWords[book] ?? EPISTLES_ANCHOR_WORD) + pericope,
    label,
    joiner,
  });
  if (passage.length === 4) return link(passage[2], passage[3]);

  const verses = passage[2];
  const { opening, rest } = regularLabel(book, pericope, verses, lineIndex);
  return link(Number.parseInt(verses, 10), joiner ? rest : opening + rest);
}

const isPassage = (line: Line): line is Passage => typeof line[0] === 'string';

/** Gives the one or two links of an entry's first (0) or second (1) line. */
export const linksOf = (line: Line, lineIndex: number): ScriptureLink[] =>
  isPassage(line) ? [linkOf(line, lineIndex)] : [linkOf(line[0], lineIndex), linkOf(line[2], lineIndex, line[1])];

/** Makes a row of a red title beside lines of links, each set off by an empty line. */
export const titledRow = (title: string, lines: readonly string[]): red_rasporeda =>
  row(rowTitle(title), ['', ...lines, ''].join('<br><br>'));

const linkMarkup = ({ path, anchor, label, joiner }: ScriptureLink): string =>
  joiner + rowLink(fromDailyPage(anchor ? `${path}#${anchor}` : path), label);

/** Makes the readings row of an entry; without an entry, the empty text. */
export function readingsRow(entry: Entry | undefined): red_rasporeda {
  if (!entry) return '';
  const [title, ...lines] = entry;
  return titledRow(
    title,
    lines.map((line, index) => linksOf(line, index).map(linkMarkup).join('')),
  );
}
