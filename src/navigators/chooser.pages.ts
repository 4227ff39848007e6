import { posix } from 'node:path';
import { html, type Markup, raw } from '../site/markup.ts';
import { notInstalled, type Page, type PageLink } from '../site/page.ts';
import { type Choice, type ChooserTable, PROMPT, TABLE_ID } from './chooser.ts';

export interface OptionList {
  readonly id: string;
  readonly label: string;
  /** The keys that the list passes before that of the chosen option. */
  readonly keys: readonly string[];
  readonly choices: readonly Choice[];
  /** Stands before an option's label in the title of its page, where the label alone does not tell the page. */
  readonly occasion?: string;
}

export interface ListGroup {
  readonly heading?: string;
  readonly lists: readonly OptionList[];
}

/** A form of `OnDropDownChange`: the script that publishes it, and the arguments with which a list calls it. */
export interface Handler {
  readonly script: URL;
  readonly args: (list: OptionList) => string;
}

/** A page whose option lists open other pages. */
export interface Chooser extends PageLink, Pick<Page, 'shelf'> {
  readonly handler: Handler;
  readonly groups: readonly ListGroup[];
}

/** Makes what a page that a chooser opens holds, given the page's path. */
export type Filling = (path: string) => Pick<Page, 'before' | 'text' | 'anchors' | 'scripts'>;

const optionKey = (index: number): string => String(index + 1);
const listsOf = (chooser: Chooser): OptionList[] => chooser.groups.flatMap((group) => group.lists);

/** Gives the table by which a chooser's page navigates. */
export const tableOf = (chooser: Chooser): ChooserTable =>
  listsOf(chooser).flatMap(({ keys, choices }) =>
    choices.map(([, address], index) => [[...keys, optionKey(index)], address] as const),
  );

const listMarkup = (list: OptionList, handler: Handler): Markup => html`
<div class="choice"><label for="${list.id}">${list.label}</label>
<select id="${list.id}" autocomplete="off" onchange="OnDropDownChange(${handler.args(list)})">
<option value="${PROMPT}" selected>${PROMPT}</option>
${list.choices.map(([label], index) => html`<option value="${optionKey(index)}">${label}</option>\n`)}</select></div>`;

function contentsPage(chooser: Chooser): Page {
  const { path, title, shelf, handler, groups } = chooser;
  const anchor = (index: number) => `deo${index + 1}`;
  const shortcuts = groups.map(({ heading }, index) => html`<li><a href="#${anchor(index)}">${heading}</a></li>`);
  const sections = groups.map(({ heading, lists }, index) => [
    heading && html`\n<h2 id="${anchor(index)}">${heading}</h2>`,
    lists.map((list) => listMarkup(list, handler)),
  ]);
  return {
    path,
    title,
    shelf,
    before: html`${groups.length > 1 && html`<ul class="grid shortcuts">${shortcuts}</ul>`}${sections}
<script type="application/json" id="${TABLE_ID}">${raw(JSON.stringify(tableOf(chooser)))}</script>`,
    scripts: [handler.script],
  };
}

/** Makes a chooser's page and every page that it opens; those whose address has no filling await their text. */
export function chooserPages(chooser: Chooser, fillings: Readonly<Record<string, Filling>> = {}): Page[] {
  const contents = contentsPage(chooser);
  const targets = listsOf(chooser).flatMap(({ occasion, choices }) =>
    choices.map(([label, address]): Page => {
      const path = posix.join(posix.dirname(chooser.path), address);
      const title = occasion ? `${occasion}: ${label}` : label;
      return { path, title, parent: contents, ...(fillings[address]?.(path) ?? { text: notInstalled() }) };
    }),
  );
  return [contents, ...targets];
}
