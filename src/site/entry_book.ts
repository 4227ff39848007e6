import { html } from './markup.ts';
import { notInstalled, type Page, type PageLink, pager } from './page.ts';

/** One day's place in a book, which a row of the daily page links to. */
export interface Entry {
  readonly anchor: string;
  readonly heading: string;
  /** What is known of the day without the book's text. */
  readonly facts?: string;
}

export interface EntryPage extends PageLink {
  readonly entries: readonly Entry[];
}

// A link lands on its entry, far below the page's own notice, so the entry that it names repeats it.
const outlineOf = ({ anchor, heading, facts }: Entry) =>
  html`<section class="entry" id="${anchor}"><h2>${heading}</h2>${facts && html`<p>${facts}</p>`}<p class="quiet">Текст није инсталиран.</p></section>\n`;

/** Makes the pages of a book of entries, in their order, each leading to its neighbours and back to the contents. */
export const entryBook = (contents: PageLink, pages: readonly EntryPage[]): Page[] =>
  pages.map(({ path, title, entries }, index) => ({
    path,
    title,
    parent: contents,
    text: notInstalled(entries.map(outlineOf)),
    after: pager(path, pages[index - 1], pages[index + 1]),
    anchors: entries.map(({ anchor }) => anchor),
  }));
