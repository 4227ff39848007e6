/** Checks the built tree against whichever Bibles the texts folder holds: all their verses, or else a plain notice. */

import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { expect, test } from 'vitest';
import { CONTENT_FOLDER } from '../src/build.ts';
import { chapterPage, SCRIPTURE_FOLDER } from '../src/calendar_core/paths.ts';
import { PRAYER_BOOK, SERBIAN_PSALTER, SLAVONIC_PSALTER } from '../src/calendar_core/psalter.ts';
import { type Edition, missingEditions, serbianEdition, slavonicEdition } from '../src/library/bibles.ts';
import { pericopes } from '../src/library/pericopes.table.ts';
import { TEXTS_FOLDER } from '../src/library/texts_folder.ts';
import { notInstalledNotice } from '../src/site/page.ts';
import { useBrowser } from './support/browser.ts';
import { temporaryFolder } from './support/folder.ts';
import { builtFiles, readBuilt } from './support/tree.ts';

const open = useBrowser();

const isInstalled = (edition: Edition) => missingEditions(TEXTS_FOLDER, [edition]).length === 0;

// The columns after the edition are the pages and the verses expected. The Serbian psalter and the
// prayer book spread the same 2461 verses over 20 and 151 pages.
test.each([
  ['Scripture', SCRIPTURE_FOLDER, serbianEdition, 1189, 31_075],
  ['the Serbian psalter', SERBIAN_PSALTER, serbianEdition, 20, 2461],
  ['the prayer book', PRAYER_BOOK, serbianEdition, 151, 2461],
  ['the Church Slavonic psalter', SLAVONIC_PSALTER, slavonicEdition, 151, 2529],
])('%s has all its pages, with every verse or with the notice', (_, folder, edition, pageCount, verseCount) => {
  // Only file names ending in a digit count, which keeps other pages in the same folder out of the
  // totals.
  const pages = [...builtFiles].filter((path) => path.startsWith(folder) && /\d\.html$/.test(path)).map(readBuilt);
  // A verse with remains of the module's markup in it does not count.
  const verses = pages.flatMap((page) => page.match(/<sup>\d+<\/sup> (?:[^<&=]|&quot;)+<\/p>/g) ?? []);
  const notices = pages.filter((page) => page.includes(notInstalledNotice.source));
  // Without the edition every page must carry the notice and none a verse. Comparing the three
  // counts together shows them all when one is off.
  expect([pages.length, verses.length, notices.length]).toEqual(
    isInstalled(edition) ? [pageCount, verseCount, 0] : [pageCount, 0, pageCount],
  );
});

test('every pericope is marked on its page, directly before its verse if the Bible is there', () => {
  const misplaced = pericopes.filter(([chapter, anchor, verse]) => {
    // The optional group lets one other pericope mark stand between this mark and the verse, as
    // when two begin at the same verse. Without the Bible only the mark itself is looked for.
    const place = isInstalled(serbianEdition) ? `(<p class="pericope".*\n)?<p class="verse"><sup>${verse}<` : '';
    return !new RegExp(`id="${anchor}">Зачало \\d+а?</p>\n${place}`).test(readBuilt(chapterPage(chapter)));
  });
  expect(misplaced).toEqual([]);
});

test('a link to a pericope brings it into view, and sets it apart from the others', async () => {
  const page = await open(`${chapterPage('40001')}#jevmatejzacalo2`);
  const look = (id: string) =>
    page.locator(`#${id}`).evaluate((mark) => {
      // The rectangle is measured from the top of the viewport, so the mark has to be wholly in
      // view vertically, not just touching it.
      const { top, bottom } = mark.getBoundingClientRect();
      return { inView: top >= 0 && bottom <= innerHeight, background: getComputedStyle(mark).backgroundColor };
    });
  // Scrolling to the fragment may finish after the page opens, so the position is polled rather
  // than read once.
  await expect.poll(() => look('jevmatejzacalo2')).toMatchObject({ inView: true });
  expect((await look('jevmatejzacalo2')).background).not.toBe((await look('jevmatejzacalo1')).background);
});

test('bad input ends the build with one line and a failing status, and leaves the last tree alone', () => {
  // The inode identifies the folder itself, so a tree put in its place would show even under the
  // same path. With no tree yet it is undefined, and must stay so.
  const tree = () => statSync(CONTENT_FOLDER, { throwIfNoEntry: false })?.ino;
  const lastTree = tree();
  const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', 'src/build.ts'], {
    env: { ...process.env, TEXTS_DIR: temporaryFolder({ [serbianEdition.file]: 'not a zip' }) },
    encoding: 'utf8',
  });
  expect(status).toBe(1);
  // The dot matches no newline and the pattern has no m flag, so a second line, such as a stack
  // trace, fails it.
  expect(stderr).toMatch(/^.*SrKDEkavski\.zip .*\n$/);
  expect(tree()).toBe(lastTree);
});
