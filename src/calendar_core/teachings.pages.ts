/*
 * Builds the page of all teachings from a table of references and a Scripture source passed in.
 * Each entry becomes a figure whose verses are looked up by `versesOf`; where that gives nothing,
 * a notice takes their place. The same lookup decides whether the page's text counts as installed,
 * so one incomplete teaching makes it false for the whole page.
 */
import { html, type Markup } from '../site/markup.ts';
import { addressOf, notInstalledNotice, type Page } from '../site/page.ts';
import { chapterCode, chapterPage, START_PAGE, TEACHINGS_PAGE } from './paths.ts';
import { TEACHINGS_TITLE } from './teaching.ts';
import { saints, type Teaching, teachings } from './teachings.table.ts';

/** The Serbian Bible, its books known by their OSIS names; it has no verses unless it is installed. */
export interface Scripture {
  book(osisId: string): { readonly number: number; readonly name: string };
  /**
   * Undefined stands for a verse that is not there, and `versesOf` treats an empty text the same
   * way.
   */
  verse(osisId: string, chapter: number, verse: number): string | undefined;
}

/** Gives the verses of a teaching, or nothing if any is missing: half a thought would mislead. */
function versesOf([, , osisId, chapter, first, last]: Teaching, scripture: Scripture): string[] | undefined {
  // Both ends are included: verses 3 to 5 give a length of 3, and index 0 reads verse 3.
  const verses = Array.from({ length: last - first + 1 }, (_, index) =>
    scripture.verse(osisId, chapter, first + index),
  );
  return verses.every((verse): verse is string => Boolean(verse)) ? verses : undefined;
}

/**
 * Needs only the book's number and name, so the link to the chapter is made even when the verses
 * are missing.
 */
function reference([, , osisId, chapter, first, last]: Teaching, scripture: Scripture): Markup {
  const book = scripture.book(osisId);
  const address = addressOf(TEACHINGS_PAGE, chapterPage(chapterCode(book.number, chapter)));
  // A single verse is written alone, as 5, and a range with a dash, as 3–5.
  const verses = first === last ? first : `${first}–${last}`;
  return html`<a href="${address}">${book.name} <span>${chapter}, ${verses}</span></a>`;
}

function saying(teaching: Teaching, scripture: Scripture, translation: string): Markup {
  const [number, saint] = teaching;
  const verses = versesOf(teaching, scripture);
  // The id is the teaching's number, which also goes into the page's `anchors`, so the two must
  // stay equal. The translation is named only when verses are shown, since otherwise there is no
  // text to credit.
  return html`<figure class="saying" id="${number}">
${verses ? html`<blockquote>${verses.map((verse) => html`<p>${verse}</p>`)}</blockquote>` : notInstalledNotice}
<figcaption><b>${saints[saint]}</b> ${reference(teaching, scripture)}
${verses && html`<span class="quiet">${translation}</span>`}</figcaption>
</figure>
`;
}

/** Makes the page of the teachings, of which the address shows one. */
export function teachingsPage(scripture: Scripture, translation: string): Page {
  // Addresses are worked out from the teachings page's own path, because it lies in a folder below
  // the start page.
  const start = addressOf(TEACHINGS_PAGE, START_PAGE);
  return {
    path: TEACHINGS_PAGE,
    title: TEACHINGS_TITLE,
    before: html`<p id="bez_pouke">Поуку за данас наћи ћете уз данашња читања, на <a href="${start}">почетној страници</a>.</p>`,
    text: {
      markup: html`${teachings.map((teaching) => saying(teaching, scripture, translation))}`,
      installed: teachings.every((teaching) => versesOf(teaching, scripture)),
    },
    anchors: teachings.map(([number]) => String(number)),
    scripts: [new URL('./teachings.script.ts', import.meta.url)],
  };
}
