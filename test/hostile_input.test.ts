/** Whatever the address or a number field holds, it never becomes markup, throws, or leads out of the tree. */

import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { CALENDAR_FOLDER, DAILY_PAGE, TEACHINGS_PAGE } from '../src/calendar_core/paths.ts';
import { holdNavigations, useBrowser } from './support/browser.ts';
import { builtPages, deadLinks, fileUrl, readBuilt } from './support/tree.ts';

const open = useBrowser();

// Each piece of markup leaves the word "napad" in the page if it gets there, and throws if it runs.
const texts = [
  '<img id=napad src=x onerror=napad()>',
  '%3Cscript%3Enapad()%3C/script%3E',
  `2017'"><svg/onload=napad()>`,
  '1.1.2017.<b>napad</b>',
  '1/../../../../../napad',
  '../../../../../napad',
  'javascript:napad()',
  '//napad.example/',
  '__proto__',
  'constructor',
  '%',
  '-1',
  '1e400',
  '1.1.1e400',
  '99999999999999999999.1.2017',
  '9'.repeat(10_000),
];

async function expectUnharmed(page: Page, path: string, opened: readonly string[]): Promise<void> {
  const { markup, links } = await page.evaluate(() => ({
    // A month table hands the year text on in the queries of its links, where it does no harm.
    markup: document.documentElement.outerHTML.replace(/\?YearEntry=[^"]*/g, ''),
    links: [...document.links].map(({ href }) => href),
  }));
  expect(markup).not.toContain('napad');
  expect(deadLinks(path, [...links, ...opened])).toEqual([]);
}

test.each([
  ['datum', DAILY_PAGE],
  ['pouka_ili_izreka', TEACHINGS_PAGE],
  ['YearEntry', `${CALENDAR_FOLDER}/Januar/Datum01Januar.html`],
  ['YearEntry', `${CALENDAR_FOLDER}/Februar/Datum28Februar.html`],
  ['YearEntry', `${CALENDAR_FOLDER}/Decembar/Datum31Decembar.html`],
  ['YearEntry', `${CALENDAR_FOLDER}/Mart/Tabela_za_Kalendar_Prolog_Mart.html`],
])('%s on %s', async (key, path) => {
  const page = await open(path);
  for (const text of texts) {
    await page.goto(fileUrl(`${path}?${key}=${text}`));
    const tried = await holdNavigations(page);
    await page.$$eval('button', (buttons) => {
      for (const button of buttons) button.click();
    });
    await expectUnharmed(page, path, await tried());
  }
});

test.each(builtPages.filter((path) => readBuilt(path).includes('id="myInput_text"')))(
  'the number field of %s',
  async (path) => {
    const page = await open(path);
    const tried = await holdNavigations(page);
    for (const text of texts) {
      // Set by script, so that neither the key filter nor the length cut softens it.
      await page.$eval(
        'input',
        (field, value) => {
          const form = field.form as HTMLFormElement;
          for (const list of form.querySelectorAll('select')) list.selectedIndex = 1;
          field.value = value;
          form.dispatchEvent(new Event('submit'));
        },
        text,
      );
      await expectUnharmed(page, path, await tried());
    }
    expect(await page.innerText('#alerterror'), 'the last text is refused').not.toBe('');
  },
);
