/*
 * Gathers the pages of all subsystems and writes them out as the content tree. `gatherPages` reads
 * the two Bibles once and passes them, with the commemorations and the lectionary, to the page
 * makers that need them. `buildContent` then adds the owner's texts if asked, makes the tree,
 * writes it, and ends with warnings and counts. Missing editions and unmatched files are reported
 * without stopping the build.
 */
import { fileURLToPath } from 'node:url';
import { easterPage, fastsPage } from './calculators/calculators.pages.ts';
import { dailyPage } from './calendar_core/daily.pages.ts';
import { startPage } from './calendar_core/start.pages.ts';
import { teachingsPage } from './calendar_core/teachings.pages.ts';
import { dayPages } from './day_pages/day.pages.ts';
import { livesSection } from './day_pages/lives_section.pages.ts';
import { monthTables } from './day_pages/month_table.pages.ts';
import { editions, missingEditions, readBible, serbianEdition, slavonicEdition } from './library/bibles.ts';
import { psalterPages } from './library/psalter.pages.ts';
import { scripturePages } from './library/scripture.pages.ts';
import { quotable } from './library/scripture.ts';
import { TEXTS_FOLDER, withOwnersTexts } from './library/texts_folder.ts';
import { SERBIAN_TRANSLATION } from './library/verses.pages.ts';
import { navigatorPages } from './navigators/navigators.pages.ts';
import { lectionary } from './reading_schedule/lectionary.ts';
import { runCommand } from './site/build_error.ts';
import type { Page } from './site/page.ts';
import { makeTree } from './site/tree.ts';
import { writeTree } from './site/write_tree.ts';
import { thoughtsPages } from './thoughts/thoughts.pages.ts';
import { commemorationsOf } from './troparia/commemorations.ts';
import { tropariaContents, tropariaPages } from './troparia/troparia.pages.ts';

export const CONTENT_FOLDER = fileURLToPath(new URL('../dist/Content', import.meta.url));

// Subsystems do not import one another: what one needs of another's tables is handed over here.
function gatherPages(): Page[] {
  const serbianBible = readBible(TEXTS_FOLDER, serbianEdition);
  const slavonicBible = readBible(TEXTS_FOLDER, slavonicEdition);
  // The start page lists the books of each shelf in this order.
  const pages = [
    dailyPage,
    teachingsPage(quotable(serbianBible), SERBIAN_TRANSLATION),
    ...scripturePages(serbianBible),
    ...psalterPages(serbianBible, slavonicBible),
    ...dayPages(commemorationsOf),
    ...monthTables(commemorationsOf),
    easterPage,
    fastsPage,
    ...navigatorPages(lectionary(), tropariaContents),
    ...thoughtsPages(),
    ...tropariaPages(),
  ];
  // The start page is made last, because it needs the full list, but it stands first in the
  // result.
  return [startPage(pages, [livesSection]), ...pages];
}

/** Builds the content tree, from the Bibles and the owner's texts or from the Bibles alone, and says what it holds. */
export async function buildContent({ folder = CONTENT_FOLDER, ownersTexts = true } = {}): Promise<void> {
  const own = gatherPages();
  const { pages, unmatched } = ownersTexts ? withOwnersTexts(own, TEXTS_FOLDER) : { pages: own, unmatched: [] };
  // The whole tree is made before writing starts, so a failure in `makeTree` leaves the folder as
  // it was.
  writeTree(await makeTree(pages), folder);

  for (const file of unmatched) console.warn(`${file} matches no page and is left out.`);
  for (const { file } of missingEditions(TEXTS_FOLDER, editions)) {
    console.warn(`There is no ${file} in ${TEXTS_FOLDER}; its pages are built without it.`);
  }
  // A page without `text` gives undefined, which equals neither true nor false, so the two counts
  // may add up to less than the number of pages.
  const count = (installed: boolean) => pages.filter((page) => page.text?.installed === installed).length;
  console.log(`Built ${pages.length} pages in ${folder}.`);
  console.log(`Of the pages that are meant to hold a text, ${count(true)} have it and ${count(false)} do not.`);
}

// Builds only when this file is the one Node was started with; `scripts/bench.ts` can import
// `CONTENT_FOLDER` without setting off a build.
if (process.argv[1] === fileURLToPath(import.meta.url)) await runCommand(buildContent);
