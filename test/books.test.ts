/*
 * Checks that the books of thoughts and of troparia fit the daily page that links to them. The
 * first test follows a link in the browser and reads the entry it lands on. The other two work on
 * the generated pages without a browser, looking at the order of anchors and the text of headings.
 */
import { expect, test } from 'vitest';
import { placeholders } from '../src/calendar_core/daily_sections.ts';
import { DAILY_PAGE } from '../src/calendar_core/paths.ts';
import { thoughtsPages } from '../src/thoughts/thoughts.pages.ts';
import { tropariaPages } from '../src/troparia/troparia.pages.ts';
import { useBrowser } from './support/browser.ts';

const open = useBrowser();

// 13 March appears in both kinds of year because its month page holds two entries for it, and the
// link must reach the right one.
test.each([
  ['thought', '14.01.2017', 'Обрезање Господње'],
  ['thought', '18.05.2017', 'Четвртак пети по Пасхи'],
  ['thought', '17.09.2017', 'Недеља 15. по Духовима'],
  ['troparia', '13.04.2017', 'Велики четвртак'],
  ['troparia', '13.03.2023', '28. фебруар/13. март (проста година) Преподобни Василије'],
  ['troparia', '13.03.2024', '29. фебруар/13. март (преступна година) Преподобни Јован Касијан'],
] as const)('the %s of %s leads to the entry "%s"', async (section, date, beginning) => {
  const page = await open(`${DAILY_PAGE}?datum=${date}`);
  await page.click(`#${placeholders[section]} a`);
  // The selector matches only if the link's fragment names an entry; blanks are squeezed so that
  // heading and facts read as one string.
  const entry = (await page.innerText('.entry:target')).replace(/\s+/g, ' ');
  expect(entry.slice(0, beginning.length)).toBe(beginning);
  expect(entry).toContain('Текст није инсталиран.');
});

test('a page of thoughts runs from Monday to the Sunday that closes its week', () => {
  const pages = thoughtsPages();
  expect(pages).toHaveLength(1 + 51);
  // Anchors are weekday numbers with Sunday as 0, so a week that Sunday closes ends in 0. The
  // contents page and the two pages after it are left out.
  for (const { anchors } of pages.slice(3)) expect(anchors).toEqual(['1', '2', '3', '4', '5', '6', '0']);
});

test('no heading takes over the markup, dashes or stray blanks of a row', () => {
  const markup = [...thoughtsPages(), ...tropariaPages()].map(({ text }) => text?.markup.source).join('');
  const headings = [...markup.matchAll(/<h2>(.*?)<\/h2>/g)].map(([, heading = '']) => heading);
  // Shows that headings were found at all, and that this one avoids the row's own spelling, "31.
  // јанауар".
  expect(headings).toContain('31. јануар/13. фебруар');
  // Also catches a heading that starts with a small Cyrillic letter, or with "undefined" from a
  // failed lookup.
  expect(headings.filter((heading) => /[&<\t-]|^[ а-ш]| $| {2}|undefined/.test(heading))).toEqual([]);
});
