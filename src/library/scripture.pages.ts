/*
 * Turns the table of books into one contents page and one page for each chapter. All chapters are
 * first laid out in a single list in the order of the books, and each page takes its neighbours
 * from that list, its verses from the Bible and its pericope marks from the table of pericopes.
 * The pages and their anchors are the same without a Bible, so links to them keep their targets.
 */
import { chapterCode, chapterPage, SCRIPTURE_FOLDER } from '../calendar_core/paths.ts';
import { html, type Markup } from '../site/markup.ts';
import { link, notInstalled, type Page, type PageLink, type PageText, pager } from '../site/page.ts';
import { type Book, books, MATTHEW, PSALMS } from './books.table.ts';
import { type Pericope, pericopes } from './pericopes.table.ts';
import { chapterOf } from './scripture.ts';
import { SERBIAN_TRANSLATION, translated, verseMarkup } from './verses.pages.ts';
import type { Bible, Chapter } from './ztext.ts';

/**
 * Carries its book along so that a neighbour can be recognised as belonging to the same book.
 */
interface ChapterLink extends PageLink {
  readonly book: Book;
  readonly number: number;
  /** What the chapter is called within its book. */
  readonly shortTitle: string;
}

/**
 * Serves both as the start of the contents page and as the parent of each chapter page, so the two
 * share one path and title.
 */
const contents: PageLink = { path: `${SCRIPTURE_FOLDER}/sadrzaj.html`, title: 'Свето Писмо' };

/**
 * The book numbers must keep the Old Testament below Matthew. The ids become both the headings'
 * ids and the targets of the links at the top of the contents page.
 */
const testaments = [
  { id: 'stari_zavet', name: 'Стари Завет', books: books.filter((book) => book.number < MATTHEW) },
  { id: 'novi_zavet', name: 'Нови Завет', books: books.filter((book) => book.number >= MATTHEW) },
];

/**
 * Stands on the psalm pages alone. Hebrew Psalm 113, for example, is the Church's Psalm 112.
 */
const hebrewNumbers = html`<p class="quiet">По јеврејском бројању; у црквеном Псалтиру већина псалама носи број мањи за један.</p>`;

const chapterLinks = (book: Book): ChapterLink[] =>
  Array.from({ length: book.chapters }, (_, index) => {
    const number = index + 1;
    // Only this short title is put in lower case within the full one, so the book's name keeps its
    // capitals, as in "Књига пророка Малахије, глава 4".
    const shortTitle = `${book.number === PSALMS ? 'Псалам' : 'Глава'} ${number}`;
    // Book 56, chapter 2 gives the code 56002, the same code by which the pericopes are found.
    const path = chapterPage(chapterCode(book.number, number));
    return { path, title: `${book.name}, ${shortTitle.toLowerCase()}`, book, number, shortTitle };
  });

function contentsPage(): Page {
  const folded = (book: Book) => html`<details class="book"><summary>${book.name}</summary><ul class="grid">
${chapterLinks(book).map((chapter) => html`<li>${link(contents.path, chapter, chapter.number)}</li>`)}
</ul></details>\n`;
  return {
    ...contents,
    shelf: 'Библија',
    before: html`<ul class="grid testaments">${testaments.map(({ id, name }) => html`<li><a href="#${id}">${name}</a></li>`)}</ul>
${testaments.map(({ id, name, books }) => html`<h2 id="${id}">${name}</h2>\n${books.map(folded)}`)}`,
  };
}

// The letter that some anchors have after the number is a Latin "a"; the reader is shown the Cyrillic one.
const pericopeMark = ([, anchor]: Pericope): Markup =>
  html`<p class="pericope" id="${anchor}">Зачало ${anchor.replace(/^\D+/, '').replace('a', 'а')}</p>\n`;

function chapterText(chapter: Chapter | undefined, marks: readonly Pericope[]): PageText {
  // The marks are made without the verses too, because their ids are the anchors that the page
  // promises.
  if (!chapter) return notInstalled(marks.map(pericopeMark));

  // A mark is placed by its verse number, so that verse must have a place in the list, though it
  // may be empty. Two marks at one verse keep the order of the table.
  const lines = chapter.verses.map((text, index) => [
    marks.filter(([, , verse]) => verse === index + 1).map(pericopeMark),
    verseMarkup(text, index + 1),
  ]);
  return translated(lines, SERBIAN_TRANSLATION);
}

/** Makes the contents page of Scripture and a page for every chapter, with its verses if the Bible is installed. */
export function scripturePages(bible: Bible | undefined): Page[] {
  // The list runs on across books, so the last chapter of one book leads to the first of the next.
  // Before the first chapter and after the last the index finds undefined.
  const chapters = books.flatMap(chapterLinks);
  const pages = chapters.map(({ path, title, book, number }, index): Page => {
    const code = chapterCode(book.number, number);
    const marks = pericopes.filter(([chapter]) => chapter === code);
    // Books are compared as objects, which works because every link holds the entry of the one
    // table. Within a book the short title is enough; across books the full title stays.
    const neighbour = (other?: ChapterLink) => (other?.book === book ? { ...other, title: other.shortTitle } : other);
    return {
      path,
      title,
      parent: contents,
      before: book.number === PSALMS ? hebrewNumbers : undefined,
      text: chapterText(chapterOf(bible, book.number, number), marks),
      after: pager(path, neighbour(chapters[index - 1]), neighbour(chapters[index + 1])),
      anchors: marks.map(([, anchor]) => anchor),
    };
  });
  return [contentsPage(), ...pages];
}
