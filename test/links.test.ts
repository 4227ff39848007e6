/** No link is dead, and no page is out of reach. */

import { expect, test } from 'vitest';
import { DAILY_PAGE, START_PAGE } from '../src/calendar_core/paths.ts';
import { teachingRow } from '../src/calendar_core/teaching.ts';
import { stepAddresses } from '../src/day_pages/steps.pages.ts';
import { aboutPage } from '../src/navigators/about.pages.ts';
import { navigatorTargets } from '../src/navigators/navigators.pages.ts';
import { psalterRows } from '../src/reading_schedule/kathismata.ts';
import { readingsRows } from '../src/reading_schedule/readings.ts';
import { anchorsIn } from '../src/site/markup.ts';
import { thoughtRow } from '../src/thoughts/thought.ts';
import { tropariaRow } from '../src/troparia/troparia.ts';
import { everyDay } from './support/days.ts';
import { addressesIn, builtFiles, builtPages, deadLinks, fileUrl, pathOf, readBuilt } from './support/tree.ts';

/** By the path of each page, every address that stands in it or that its script can write or open. */
const addresses = new Map(builtPages.map((path) => [path, new Set<string>()]));

/**
 * A path with no entry means that a source names a page the build did not make, so this throws
 * instead of starting an entry that would hide it.
 */
function add(path: string, written: readonly string[]): void {
  const known = addresses.get(path);
  if (!known) throw new Error(`${path} was not built.`);
  for (const address of written) known.add(address);
}

// The empty icon keeps browsers from asking for one; the about page alone may lead out of the tree.
const leadsIntoTree = (path: string, address: string) =>
  address !== 'data:,' && !(path === aboutPage.path && address.startsWith('https://'));

for (const path of builtPages) {
  add(
    path,
    addressesIn(readBuilt(path)).filter((address) => leadsIntoTree(path, address)),
  );
}
// The daily page's rows differ from day to day, so they are made here by calling the row functions
// directly, for each day served, without a browser.
for (const day of everyDay()) {
  const rows = [readingsRows(day), thoughtRow(day), tropariaRow(day), teachingRow(day, 0), psalterRows(day)];
  add(DAILY_PAGE, addressesIn(rows.join('')));
}
// 2016 is a leap year and 2017 is not, so the steps of both lengths of year are gathered.
for (const year of ['2016', '2017']) for (const [path, steps] of stepAddresses(year)) add(path, steps);
for (const navigator of navigatorTargets()) add(navigator.path, navigator.addresses);

/**
 * Sorting puts equal values side by side, so a value that equals the one before it is a repeat;
 * one that occurs three times is listed twice.
 */
const repeated = (values: readonly string[]): string[] =>
  values.toSorted().filter((value, i, all) => value === all[i - 1]);

test('every address of every page, on every day served, names an existing file and anchor', () => {
  const dead = [...addresses].flatMap(([path, all]) => deadLinks(path, all).map((address) => `${path}: ${address}`));
  expect(dead).toEqual([]);
  // With no addresses gathered, the check above would pass without testing anything; this lower
  // bound shows that the daily rows did yield links.
  expect(addresses.get(DAILY_PAGE)?.size).toBeGreaterThan(1400);
});

test('the check tells a missing file, a missing anchor and a way out from a sound link', () => {
  const dead = ['nema.html', '#nema', '../../package.json', 'https://example.org/'];
  // The first address has a query and an existing anchor and must not be reported. The others must
  // all come back, in the order given.
  expect(deadLinks(START_PAGE, [`${DAILY_PAGE}?datum=1#naslov`, ...dead])).toEqual(dead);
});

test('every file can be reached from the start page', () => {
  const reached = new Set([START_PAGE]);
  // A Set's loop also visits what is added while it runs, so this walks on from page to page until
  // nothing new turns up. Scripts and style sheets have no entry in the map and lead no further.
  for (const path of reached) {
    for (const address of addresses.get(path) ?? []) reached.add(pathOf(new URL(address, fileUrl(path)).href));
  }
  expect([...builtFiles].filter((path) => !reached.has(path))).toEqual([]);
});

test('no two files or folders differ only in letter case or Unicode form', () => {
  // Turns a/b/c.html into a, a/b and a/b/c.html. The Set then merges folders spelled alike, so
  // that only differing spellings can repeat once case and form are levelled.
  const withFolders = (path: string) => path.split('/').map((_, index, names) => names.slice(0, index + 1).join('/'));
  const paths = new Set([...builtFiles].flatMap(withFolders));
  expect(repeated([...paths].map((path) => path.normalize('NFC').toLowerCase()))).toEqual([]);
});

test('every page has a Cyrillic title of its own, and no anchor twice', () => {
  // A page without a title is given its path, whose Latin letters then fail the Cyrillic check
  // below.
  const titles = builtPages.map((path) => /<title>(.*)<\/title>/.exec(readBuilt(path))?.[1] ?? path);
  expect(repeated(titles)).toEqual([]);
  expect(titles.filter((title) => /[a-z]/i.test(title))).toEqual([]);
  expect(builtPages.filter((path) => repeated(anchorsIn(readBuilt(path))).length > 0)).toEqual([]);
});
