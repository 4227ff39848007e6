/*
 * Makes the psalm pages from two Bibles that count differently. The Serbian one has the Hebrew
 * numbering, so its psalms pass through churchPsalm, while the Slavonic one is looked up by the
 * Church's number directly. Every page is made whether or not its Bible is installed; what changes
 * is its text, which holds the verses, a notice that the translation lacks the psalm, or the mark
 * of a text not installed. The lists of psalms and kathismata are computed once, and the contents
 * page and the text pages share them.
 */
import {
  firstPsalms,
  KathismaPage,
  kathismaOf,
  LAST_PSALM,
  PRAYER_BOOK,
  PsalmPage,
  prayerBookContents,
  SERBIAN_PSALTER,
  SLAVONIC_PSALTER,
  serbianPsalterContents,
  slavonicPsalterContents,
} from '../calendar_core/psalter.ts';
import { html, type Markup } from '../site/markup.ts';
import { bound, link, notInstalled, type Page, type PageText } from '../site/page.ts';
import { PSALMS } from './books.table.ts';
import { churchPsalm } from './church_psalms.ts';
import { chapterOf } from './scripture.ts';
import { SERBIAN_TRANSLATION, SLAVONIC_TRANSLATION, translated, verseMarkup } from './verses.pages.ts';
import type { Bible, Chapter } from './ztext.ts';

/**
 * These are the Church's numbers, from 1 up to and including LAST_PSALM.
 */
const psalms = Array.from({ length: LAST_PSALM }, (_, index) => index + 1);

/**
 * Only the length of firstPsalms counts here; kathismaOf decides which psalms belong to each
 * kathisma.
 */
const kathismata = firstPsalms.map((_, index) => ({
  path: `${SERBIAN_PSALTER}/${KathismaPage(index + 1)}`,
  title: `Катизма ${index + 1}`,
  psalms: psalms.filter((psalm) => kathismaOf(psalm) === index + 1),
}));

const psalmTitle = (psalm: number): string => `Псалам ${psalm}`;

/**
 * Verses are numbered by their place in the chapter given, not by their Hebrew number: the
 * Church's Psalm 115 begins with Hebrew 116,10, and prints it as verse 1.
 */
const psalmMarkup = ({ title, verses }: Chapter): Markup =>
  html`${title && html`<p class="verse">${title}</p>`}${verses.map((text, index) => verseMarkup(text, index + 1))}`;

const notTranslated = (psalm: number): Markup => html`<p class="notice">Псалма ${psalm} нема у овом преводу.</p>`;

function kathismaText(bible: Bible | undefined, numbers: readonly number[]): PageText {
  const heading = (psalm: number) => html`<h2>${psalmTitle(psalm)}</h2>\n`;
  // The headings are passed on even without a Bible, so the page still tells which psalms belong
  // to it.
  if (!bible) return notInstalled(numbers.map(heading));

  const parts = numbers.map((psalm) => {
    const chapter = churchPsalm(bible, psalm);
    // A psalm that the translation lacks keeps its heading and gets the notice, and the rest of
    // the kathisma is printed as usual.
    return [heading(psalm), chapter ? psalmMarkup(chapter) : notTranslated(psalm)];
  });
  return translated(parts, SERBIAN_TRANSLATION);
}

function serbianPsalmText(bible: Bible | undefined, psalm: number): PageText {
  if (!bible) return notInstalled();

  const chapter = churchPsalm(bible, psalm);
  const text = translated(chapter ? psalmMarkup(chapter) : notTranslated(psalm), SERBIAN_TRANSLATION);
  // translated marks any text as installed. A page that holds nothing but the notice, as for Psalm
  // 151, must take that back; a kathisma page does not, as it has other psalms to show.
  return { ...text, installed: chapter !== undefined };
}

function slavonicPsalmText(bible: Bible | undefined, psalm: number): PageText {
  // A missing Bible and a missing chapter both give undefined here, so both end as not installed.
  const chapter = chapterOf(bible, PSALMS, psalm);
  // The language mark wraps the verses alone, because the line that names the translation is in
  // Serbian.
  return chapter
    ? translated(html`<div lang="cu">${psalmMarkup(chapter)}</div>`, SLAVONIC_TRANSLATION)
    : notInstalled();
}

/**
 * Both psalters get the same pages under their own folders, and differ in the text that textOf
 * gives.
 */
const psalmPages = (folder: string, textOf: (psalm: number) => PageText): Page[] =>
  psalms.map((psalm) => ({
    path: `${folder}/${PsalmPage(psalm)}`,
    title: psalmTitle(psalm),
    before: html`<p class="quiet">Катизма ${kathismaOf(psalm)}</p>`,
    text: textOf(psalm),
  }));

function serbianContentsPage(): Page {
  const lines = kathismata.map((kathisma) => {
    // A kathisma of a single psalm leaves rest empty, and needs the singular word and no range.
    const [first, ...rest] = kathisma.psalms;
    const range = rest.length > 0 ? `псалми ${first}–${rest.at(-1)}` : `псалам ${first}`;
    const label = html`${kathisma.title} <span class="quiet">(${range})</span>`;
    return html`<li>${link(serbianPsalterContents.path, kathisma, label)}</li>`;
  });
  return { ...serbianPsalterContents, shelf: 'Псалтир и молитве', before: html`<ul class="links">${lines}</ul>` };
}

/** Makes the Serbian psalter by kathismata, and the psalm pages of the prayer book and the Church Slavonic psalter. */
export function psalterPages(serbian: Bible | undefined, slavonic: Bible | undefined): Page[] {
  const kathismaPages = kathismata.map(({ path, title, psalms }) => ({
    path,
    title,
    text: kathismaText(serbian, psalms),
  }));
  const serbianPsalms = psalmPages(PRAYER_BOOK, (psalm) => serbianPsalmText(serbian, psalm));
  const slavonicPsalms = psalmPages(SLAVONIC_PSALTER, (psalm) => slavonicPsalmText(slavonic, psalm));
  // Of the three contents pages only the Serbian one is made here; the other two are just handed
  // to bound with their psalms.
  return [
    serbianContentsPage(),
    ...bound(serbianPsalterContents, kathismaPages),
    ...bound(prayerBookContents, serbianPsalms),
    ...bound(slavonicPsalterContents, slavonicPsalms),
  ];
}
