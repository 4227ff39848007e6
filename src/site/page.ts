import { type Content, html, type Markup } from './markup.ts';

/** The headings under which the start page lists the library, in their order. */
export const shelves = [
  'Библија',
  'Псалтир и молитве',
  'Богослужбене књиге',
  'Поуке, житија и канони',
  'Помагала',
] as const;

/** A page as another page links to it. */
export interface PageLink {
  /** The path under `Content`, with ".html". */
  readonly path: string;
  /** Plain text: the page's heading, and the label of links to it. */
  readonly title: string;
}

/** What a page is there to be read for; a file in the texts folder takes its place. */
export interface PageText {
  readonly markup: Markup;
  readonly installed: boolean;
}

export interface Page extends PageLink {
  /** The contents page that this page belongs to; the header leads back to it. */
  readonly parent?: PageLink;
  /** Lists the page on the start page, under this heading. */
  readonly shelf?: (typeof shelves)[number];
  /** Controls and facts above the text; all that there is on a page without a text. */
  readonly before?: Markup;
  readonly text?: PageText;
  /** Controls below the text. */
  readonly after?: Markup;
  /** The anchors that links rely on; the build stops if one is missing. */
  readonly anchors?: readonly string[];
  /** The source files of the page's scripts; their names must differ throughout the project. */
  readonly scripts?: readonly URL[];
}

export const notInstalledNotice = html`<p class="notice">Текст ове странице није инсталиран.</p>`;

/** Stands in for a text that is not installed: says so, then shows the headings and anchors of its outline. */
export const notInstalled = (outline?: Content): PageText => ({
  markup: html`${notInstalledNotice}${outline}`,
  installed: false,
});

/** Gives the relative address by which the page at one path reaches another path. */
export function addressOf(from: string, to: string): string {
  const folders = from.split('/').slice(0, -1);
  const target = to.split('/');
  const shared = folders.findIndex((folder, index) => folder !== target[index]);
  const depth = shared < 0 ? folders.length : shared;
  return '../'.repeat(folders.length - depth) + target.slice(depth).join('/');
}

/** Makes a link from the page at `from` to another page, labelled with its title unless told otherwise. */
export const link = (from: string, to: PageLink, label: Content = to.title): Markup =>
  html`<a href="${addressOf(from, to.path)}">${label}</a>`;

/** Makes a list of links from the page at `from`, one to a line. */
export const linkList = (from: string, pages: readonly PageLink[]): Markup =>
  html`<ul class="links">${pages.map((page) => html`<li>${link(from, page)}</li>`)}</ul>`;

/** Makes the links from the page at `from` to the pages before and after it, where there are any. */
export function pager(from: string, previous: PageLink | undefined, next: PageLink | undefined): Markup {
  const step = (rel: string, page?: PageLink) =>
    page && html`<a rel="${rel}" href="${addressOf(from, page.path)}">${page.title}</a>`;
  return html`<nav class="pager" aria-label="Листање">${step('prev', previous)}${step('next', next)}</nav>`;
}

/** Puts pages under their contents page, each leading to the one before and the one after. */
export const bound = (parent: PageLink, pages: readonly Page[]): Page[] =>
  pages.map((page, index) => ({ ...page, parent, after: pager(page.path, pages[index - 1], pages[index + 1]) }));
