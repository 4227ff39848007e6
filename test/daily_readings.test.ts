/*
 * Follows the links of the daily page to a Gospel chapter and a kathisma, and checks the psalter's
 * wording in Bright Week.
 */
import { expect, test } from 'vitest';
import { DAILY_PAGE } from '../src/calendar_core/paths.ts';
import { useBrowser } from './support/browser.ts';

const open = useBrowser();

// 13 August 2017 is 70 days after Pentecost, 4 June, and so the tenth Sunday.
test('a reading opens its chapter at the pericope, and a kathisma its page', async () => {
  const page = await open(`${DAILY_PAGE}?datum=13.08.2017`);
  expect(await page.innerText('.readings b')).toBe('Недеља 10 по Духовима Глас 1');
  await page.getByRole('link', { name: 'Јев. Матеј, зач. 72.' }).click();
  // The target exists only if the link's fragment matches an element of the chapter.
  expect(await page.innerText(':target')).toContain('Зачало 72');

  await page.goBack();
  expect(await page.innerText('.psalter')).toMatch(/На јутрењу\s+Катизма 2\s+Катизма 3\s+Напомена: /);
  await page.getByRole('link', { name: 'Катизма 3' }).click();
  await page.waitForURL(/srpski\/.*\/Katizma3\.html$/);
});

test('in Bright Week the psalter section keeps its own sentence', async () => {
  // Pascha fell on 16 April 2017, which makes this the Tuesday after it.
  const page = await open(`${DAILY_PAGE}?datum=18.04.2017`);
  expect(await page.innerText('.readings b')).toBe('Уторак светле седмице');
  expect(await page.innerText('.psalter')).toBe('У Светлој седмици катизме се не читају.');
});
