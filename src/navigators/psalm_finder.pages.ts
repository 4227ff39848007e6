/*
 * Builds the contents pages on which a psalm is opened by typing its number or by following a link
 * under its kathisma. Both ways rest on the book's finder, which sets the last psalm and turns a
 * number into an address. The commentary's own psalm pages are made here too, from the same
 * finder, so that their paths agree with those addresses.
 */
import { posix } from 'node:path';
import { numberForm } from '../calendar_core/number_field.pages.ts';
import { BOOKS_FOLDER } from '../calendar_core/paths.ts';
import { firstPsalms, kathismaOf, prayerBookContents, slavonicPsalterContents } from '../calendar_core/psalter.ts';
import { html } from '../site/markup.ts';
import { bound, notInstalled, type Page, type PageLink } from '../site/page.ts';
import { commentaryFinder, type PsalmFinder, prayerBookFinder, slavonicFinder } from './psalm_finder.ts';

/** A contents page that opens a psalm by its number. */
interface PsalmBook extends PageLink {
  readonly finder: PsalmFinder;
  /**
   * This script must connect the same finder as the field above: the links are made from that one,
   * while a typed number is looked up by the one that the script imports.
   */
  readonly script: URL;
}

const commentary: PsalmBook = {
  path: `${BOOKS_FOLDER}/Svetootacka_tumacenja_Svetog_.Pisma/Tumacenje.Psalama_Sv.Atanasije_Veliki/sadrzaj.html`,
  title: 'Тумачење Псалама светог Атанасија Великог',
  finder: commentaryFinder,
  script: new URL('./commentary_finder.script.ts', import.meta.url),
};

export const psalmBooks: readonly PsalmBook[] = [
  {
    ...slavonicPsalterContents,
    finder: slavonicFinder,
    script: new URL('./slavonic_psalter_finder.script.ts', import.meta.url),
  },
  {
    ...prayerBookContents,
    finder: prayerBookFinder,
    script: new URL('./prayer_book_finder.script.ts', import.meta.url),
  },
  commentary,
];

/** Lists the psalm numbers that a finder accepts. */
export const psalmsOf = ({ lastPsalm }: PsalmFinder): number[] =>
  Array.from({ length: lastPsalm }, (_, index) => index + 1);

function finderPage({ path, title, finder, script }: PsalmBook): Page {
  // Three characters are enough for the highest number, 151. The call names ShowPsalam, which
  // connectPsalmFinder publishes.
  const form = numberForm({
    label: `Број псалма, 1–${finder.lastPsalm}`,
    maxLength: 3,
    button: 'Отвори',
    call: 'ShowPsalam(myInput_text.value)',
  });
  // Only the number of entries in firstPsalms counts here; index 0 stands for kathisma 1.
  // Filtering the finder's own numbers keeps Psalm 151 off the commentary's page.
  const kathismata = firstPsalms.map((_, index) => {
    const links = psalmsOf(finder)
      .filter((psalm) => kathismaOf(psalm) === index + 1)
      .map((psalm) => html`<li><a href="${finder.pageOf(psalm)}">${psalm}</a></li>`);
    return html`\n<h2>Катизма ${index + 1}</h2><ul class="grid">${links}</ul>`;
  });
  return { path, title, shelf: 'Псалтир и молитве', before: html`${form}${kathismata}`, scripts: [script] };
}

function commentaryPages(): Page[] {
  // An address is relative to the contents page, so it is joined to that page's folder to give the
  // full path.
  const psalms = psalmsOf(commentaryFinder).map((psalm) => ({
    path: posix.join(posix.dirname(commentary.path), commentaryFinder.pageOf(psalm)),
    title: `Псалам ${psalm}`,
    text: notInstalled(),
  }));
  return bound(commentary, psalms);
}

/** Makes the three finders and the pages of the commentary; the psalms of the two psalters are the library's. */
export const psalmFinderPages = (): Page[] => [...psalmBooks.map(finderPage), ...commentaryPages()];
