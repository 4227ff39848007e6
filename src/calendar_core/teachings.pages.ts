import { html, type Markup } from '../site/markup.ts';
import { addressOf, notInstalledNotice, type Page } from '../site/page.ts';
import { chapterCode, chapterPage, START_PAGE, TEACHINGS_PAGE } from './paths.ts';
import { TEACHINGS_TITLE } from './teaching.ts';
import { bookNumbers, saints, type Teaching, teachings } from './teachings.table.ts';

/** The Serbian Bible, its books numbered in the common 66-book order; it has no verses unless it is installed. */
export interface Scripture {
  bookName(book: number): string;
  verse(book: number, chapter: number, verse: number): string | undefined;
}

/** Gives the verses of a teaching, or nothing if any is missing: half a thought would mislead. */
function versesOf([, , book, chapter, first, last]: Teaching, scripture: Scripture): string[] | undefined {
  const verses = Array.from({ length: last - first + 1 }, (_, index) =>
    scripture.verse(bookNumbers[book], chapter, first + index),
  );
  return verses.every((verse): verse is string => Boolean(verse)) ? verses : undefined;
}

function reference([, , book, chapter, first, last]: Teaching, scripture: Scripture): Markup {
  const address = addressOf(TEACHINGS_PAGE, chapterPage(chapterCode(bookNumbers[book], chapter)));
  const verses = first === last ? first : `${first}–${last}`;
  return html`<a href="${address}">${scripture.bookName(bookNumbers[book])} <span>${chapter}, ${verses}</span></a>`;
}

function saying(teaching: Teaching, scripture: Scripture, translation: string): Markup {
  const [number, saint] = teaching;
  const verses = versesOf(teaching, scripture);
  return html`<figure class="saying" id="${number}">
${verses ? html`<blockquote>${verses.map((verse) => html`<p>${verse}</p>`)}</blockquote>` : notInstalledNotice}
<figcaption><b>${saints[saint]}</b> ${reference(teaching, scripture)}
${verses && html`<span class="quiet">${translation}</span>`}</figcaption>
</figure>
`;
}

/** Makes the page of the teachings, of which the address shows one. */
export function teachingsPage(scripture: Scripture, translation: string): Page {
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
