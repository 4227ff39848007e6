/** How the pages of Scripture and of the psalters set their verses. */

import { type Content, html, type Markup } from '../site/markup.ts';
import type { PageText } from '../site/page.ts';

export const SERBIAN_TRANSLATION = 'Превод Ђуре Даничића и Вука Стефановића Караџића, екавски.';
export const SLAVONIC_TRANSLATION = 'Јелисаветинска Библија из 1757. године, грађанским писмом.';

/** Sets a verse under its number; a verse without a text leaves nothing. */
export const verseMarkup = (text: string | undefined, number: number): Markup | undefined =>
  text ? html`<p class="verse"><sup>${number}</sup> ${text}</p>\n` : undefined;

/** Makes the text of a page from verses, and names their translation below them. */
export const translated = (verses: Content, translation: string): PageText => ({
  markup: html`${verses}<p class="quiet translation">${translation}</p>`,
  installed: true,
});
