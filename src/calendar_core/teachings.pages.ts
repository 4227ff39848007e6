import { html } from '../site/markup.ts';
import { notInstalledNotice, type Page } from '../site/page.ts';
import { TEACHINGS_PAGE } from './paths.ts';
import { TEACHINGS_TITLE } from './teaching.ts';

/** Makes the page of the teachings, of which the address shows one. */
export function teachingsPage(): Page {
  const numbers = Array.from({ length: 338 }, (_, index) => String(index + 1));
  return {
    path: TEACHINGS_PAGE,
    title: TEACHINGS_TITLE,
    text: {
      installed: false,
      markup: html`${numbers.map((id) => html`<article class="saying" id="${id}"><h2>Поука ${id}</h2>${notInstalledNotice}</article>`)}`,
    },
    anchors: numbers,
    scripts: [new URL('./teachings.script.ts', import.meta.url)],
  };
}
