import { SITE_NAME } from '../site/layout.ts';
import { html, type Markup } from '../site/markup.ts';
import { linkList, type Page, shelves } from '../site/page.ts';
import { dateForm } from './date_field.pages.ts';
import { DAILY_PAGE, START_PAGE } from './paths.ts';

/** A live part of the start page that another subsystem supplies. */
export interface StartSection {
  readonly markup: Markup;
  readonly script: URL;
}

/** Makes the start page: today's readings, the date field, the given sections, and every page that has a shelf. */
export function startPage(pages: readonly Page[], sections: readonly StartSection[]): Page {
  const contents = shelves.map((shelf) => {
    const listed = pages.filter((page) => page.shelf === shelf);
    return listed.length > 0 && html`<h2>${shelf}</h2>${linkList(START_PAGE, listed)}`;
  });
  return {
    path: START_PAGE,
    title: SITE_NAME,
    before: html`
<a class="today" id="danas" href="${DAILY_PAGE}"><b>Данашња читања</b> <span id="danasnji_datum"></span></a>
${dateForm(START_PAGE)}
${sections.map((section) => section.markup)}
${contents}`,
    scripts: [new URL('./start.script.ts', import.meta.url), ...sections.map((section) => section.script)],
  };
}
