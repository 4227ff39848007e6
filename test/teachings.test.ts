/*
 * Checks the teachings twice: in the markup that teachingsPage makes straight from the Bible, and
 * on the built page in a browser, where the query or the ids in the text decide what shows.
 */
import { expect, test } from 'vitest';
import { TEACHINGS_PAGE } from '../src/calendar_core/paths.ts';
import { teachingsPage } from '../src/calendar_core/teachings.pages.ts';
import { readBible, serbianEdition } from '../src/library/bibles.ts';
import { quotable } from '../src/library/scripture.ts';
import { TEXTS_FOLDER } from '../src/library/texts_folder.ts';
import { useBrowser } from './support/browser.ts';

const open = useBrowser();
const bible = readBible(TEXTS_FOLDER, serbianEdition);

test.runIf(bible)('with the Bible installed, every teaching has its text and ends where a sentence does', () => {
  const source = teachingsPage(quotable(bible), '').text?.markup.source;
  // Counts only quotations whose last character before the closing tags is a full stop,
  // exclamation or question mark, so one cut off mid-sentence lowers the 338.
  expect(source?.match(/[.!?]<\/p><\/blockquote>/g)).toHaveLength(338);
});

test.each([
  ['?pouka_ili_izreka=1', false],
  ['?pouka_ili_izreka=339', true],
  ['?pouka_ili_izreka=naslov', true],
  ['', true],
])('the page at "%s" points to the readings in place of a teaching: %s', async (query, points) => {
  const page = await open(TEACHINGS_PAGE + query);
  expect(await page.getByRole('link', { name: 'почетној страници' }).isVisible()).toBe(points);
});

test("an owner's teachings are hidden by their numbers alone, and their other ids hide nothing", async () => {
  const page = await open(TEACHINGS_PAGE);
  // The markup goes in after the page has loaded, and innerText leaves out what is not rendered,
  // so only the numeric ids 1 and 97 may hide their elements.
  await page.locator('.text').evaluate((text) => {
    text.innerHTML = '<div id="sve">Увод<p id="1">Прва</p><section id="97">Друга</section></div>';
  });
  expect(await page.innerText('.text')).toBe('Увод');
});
