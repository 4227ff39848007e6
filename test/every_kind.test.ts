/** Every kind of page suits a narrow phone and a screen reader. */

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { easterPage, fastsPage } from '../src/calculators/calculators.pages.ts';
import { chapterPage, DAILY_PAGE, TEACHINGS_PAGE } from '../src/calendar_core/paths.ts';
import { enter, useBrowser } from './support/browser.ts';
import { builtPages, readBuilt } from './support/tree.ts';

const open = useBrowser();

/** Pages are of one kind when they are made of the same elements, classes and scripts; a new kind needs no listing. */
function oneOfEachKind(): string[] {
  const kinds = new Map<string, string>();
  for (const path of builtPages) {
    const parts = new Set(readBuilt(path).match(/<\w+|class="[^"]*"|\w+\.js/g));
    kinds.set([...parts].sort().join(), path);
  }
  return [...kinds.values()];
}

async function expectUsable(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth), 'width').toBeLessThanOrEqual(360);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([]);
}

test.each([
  ...oneOfEachKind(),
  // Christmas Eve, a Lenten weekday, Great Thursday, Pascha, an ordinary Saturday.
  ...['06.01', '08.03', '13.04', '16.04', '21.10'].map((day) => `${DAILY_PAGE}?datum=${day}.2017`),
  `${TEACHINGS_PAGE}?pouka_ili_izreka=328`,
  `${chapterPage('40001')}#jevmatejzacalo2`,
])('%s', async (path) => expectUsable(await open(path)));

test.each([easterPage, fastsPage])('$title, answering and refusing', async ({ path }) => {
  const page = await open(path);
  for (const year of ['2017', '1']) {
    await enter(page, year);
    await expectUsable(page);
  }
});
