import type { Lectionary } from '../calendar_core/lectionary.ts';
import { prayerBookContents, serbianPsalterContents, slavonicPsalterContents } from '../calendar_core/psalter.ts';
import { html } from '../site/markup.ts';
import { linkList, type Page, type PageLink } from '../site/page.ts';
import { aboutPage } from './about.pages.ts';
import { chooserPages, type Filling, tableOf } from './chooser.pages.ts';
import { councilCanons, holyFoolsLives, parallelReading, readingsBook } from './collections.pages.ts';
import {
  PARALLEL_OCTOECHOS,
  PARALLEL_PENTECOSTARION,
  PARALLEL_PSALTER,
  PARALLEL_TRIODION,
  PARALLEL_TROPARIA,
} from './parallel_reading.table.ts';
import { psalmBooks, psalmFinderPages, psalmsOf } from './psalm_finder.pages.ts';
import { readingsBookPages } from './readings_book.pages.ts';
import { octoechos, pentecostarion, triodionEditions } from './service_books.pages.ts';

/** The choosers whose pages all await their texts. */
const textChoosers = [octoechos, ...triodionEditions, pentecostarion, councilCanons, holyFoolsLives];

export const choosers = [readingsBook, ...textChoosers, parallelReading];

const editions =
  (...contents: PageLink[]): Filling =>
  (path) => ({ before: html`<h2>Издања</h2>${linkList(path, contents)}` });

/** Makes the navigators, every page that they open but the psalms of the two psalters, and the about page. */
export const navigatorPages = (lectionary: Lectionary, troparionBook: PageLink): Page[] => [
  ...readingsBookPages(lectionary),
  ...textChoosers.flatMap((chooser) => chooserPages(chooser)),
  ...chooserPages(parallelReading, {
    [PARALLEL_TROPARIA]: editions(troparionBook),
    [PARALLEL_PSALTER]: editions(serbianPsalterContents, slavonicPsalterContents, prayerBookContents),
    [PARALLEL_OCTOECHOS]: editions(octoechos),
    [PARALLEL_TRIODION]: editions(...triodionEditions),
    [PARALLEL_PENTECOSTARION]: editions(pentecostarion),
  }),
  ...psalmFinderPages(),
  aboutPage,
];

/** Lists the path of every navigator that leads to other pages, with the relative addresses that its script can open. */
export const navigatorTargets = (): { path: string; addresses: string[] }[] => [
  ...choosers.map((chooser) => ({ path: chooser.path, addresses: tableOf(chooser).map(([, address]) => address) })),
  ...psalmBooks.map(({ path, finder }) => ({ path, addresses: psalmsOf(finder).map(finder.pageOf) })),
];
