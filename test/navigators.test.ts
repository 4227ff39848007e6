/*
 * Drives the built navigation pages in Chromium: lists that open a page when an option is chosen,
 * fields that open a psalm by its number, a table searched by week and day, and the about page
 * with its outside link. The tests act as a reader would, or call the page's own script, and then
 * look at what is shown. Where an opening must be seen without leaving the page, holdNavigations
 * is called before the action and the function it returns is read after it.
 */
import { posix } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, onTestFinished, test } from 'vitest';
import { prayerBookContents, slavonicPsalterContents } from '../src/calendar_core/psalter.ts';
import { aboutPage } from '../src/navigators/about.pages.ts';
import { PROMPT } from '../src/navigators/chooser.ts';
import { councilCanons, holyFoolsLives, parallelReading, readingsBook } from '../src/navigators/collections.pages.ts';
import { navigatorTargets } from '../src/navigators/navigators.pages.ts';
import { octoechos, pentecostarion } from '../src/navigators/service_books.pages.ts';
import { serveFolder } from '../src/site/server.ts';
import { enter, holdNavigations, useBrowser } from './support/browser.ts';
import { TEST_TREE } from './support/setup.ts';
import { deadLinks, fileUrl } from './support/tree.ts';

/**
 * Registers the hooks that start and close this file's browser, so it is called once, outside the
 * tests.
 */
const open = useBrowser();

/**
 * The dots and blanks in these two paths belong to the file names and must match the built tree
 * exactly.
 */
const COMMENTARY = 'Knj.ige/Svetootacka_tumacenja_Svetog_.Pisma/Tumacenje.Psalama_Sv.Atanasije_Veliki/sadrzaj.html';
const WEEK_FINDER = 'Knj.ige/Citanje.Svetog Pisma na Liturgijama/RaspcitanjaSvPismanaLitodNedeljepoDuhovima.html';

/**
 * Polls until the heading matches, because a choice or a click may return before the next page has
 * loaded.
 */
const heading = (page: Page) => expect.poll(() => page.innerText('h1'));

test.each(navigatorTargets())('every option or number of $path opens a built page', async ({ path, addresses }) => {
  const page = await open(path);
  const tried = await holdNavigations(page);
  await page.evaluate(() => {
    for (const list of document.querySelectorAll('select')) {
      for (const option of list.options) {
        option.selected = true;
        list.dispatchEvent(new Event('change'));
      }
    }
    const field = document.querySelector('input');
    // The numbers run past both ends of the ranges named in the refusal messages, so a number
    // opened by mistake shows up as an extra address.
    for (let psalm = 0; field && psalm <= 152; psalm++) {
      field.value = String(psalm);
      field.form?.requestSubmit();
    }
  });
  // The comparison covers order and repeats too, so navigatorTargets must list its addresses in
  // the order in which the lists and numbers are tried here.
  expect(await tried()).toEqual(addresses.map((address) => new URL(address, fileUrl(path)).href));
  expect(deadLinks(path, addresses)).toEqual([]);
});

describe('the choosers', () => {
  test.each([
    ['combining accents and a comma', octoechos, 'Глас 3, недеља', 'Јутрење', 'Глас 3, недеља: Јутрење'],
    ['two blanks', pentecostarion, 'Среда друге седмице', 'Вечерње', 'Среда друге седмице: Вечерње'],
    ['parentheses', councilCanons, 'Сабор', 'Гангрски сабор', 'Гангрски сабор'],
    ['dots and dashes', holyFoolsLives, 'Житије', 'Свети Андреј', 'Свети Андреј'],
    ['another top folder', parallelReading, 'Књига', 'Псалтир', 'Псалтир'],
  ])('an address with %s opens from disk and from a server, and leads back', async (_, chooser, list, label, title) => {
    const { server, address } = await serveFolder(TEST_TREE, 0);
    onTestFinished(() => void server.close());
    const page = await open(chooser.path);
    // The same steps run from a file address and from an http address, so the links must resolve
    // alike under both.
    for (const start of [fileUrl(chooser.path), address + chooser.path]) {
      await page.goto(start);
      // Without exact, a label would also match as part of a longer one, and the locator could
      // find several lists.
      await page.getByLabel(list, { exact: true }).selectOption({ label });
      await heading(page).toBe(title);
      await page.locator('header').getByRole('link', { name: chooser.title }).click();
      await heading(page).toBe(chooser.title);
    }
  });

  // The first list keeps the chosen value, while the other three return to their prompt at once.
  // Holding the navigation leaves the page in place, so that the list can be read.
  test.each([
    [readingsBook, '2'],
    [parallelReading, PROMPT],
    [octoechos, PROMPT],
    [pentecostarion, PROMPT],
  ])('after a choice, the list of $title shows $1', async ({ path }, shown) => {
    const page = await open(path);
    await holdNavigations(page);
    const list = page.locator('select').first();
    expect(await list.inputValue()).toBe(PROMPT);
    await list.selectOption('2');
    expect(await list.inputValue()).toBe(shown);
  });

  // Chromium needs no new focus, so it is the cure for WebKit that is looked for, not its effect.
  test.each([readingsBook, parallelReading, octoechos, pentecostarion])(
    'back on $title, the list shows its prompt and takes the focus anew, opening nothing',
    async ({ path }) => {
      const page = await open(path);
      const tried = await holdNavigations(page);
      const list = page.locator('select').first();
      await list.press('ArrowDown');
      // The listeners are added after the first key press, so they record only what the pageshow
      // handler causes. A persisted pageshow is what a browser sends when it restores a page from
      // its back-forward cache.
      const events = await list.evaluate((select) => {
        const seen: string[] = [];
        for (const type of ['blur', 'focus', 'change']) select.addEventListener(type, () => seen.push(type));
        dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
        return seen;
      });
      expect(events).toEqual(['blur', 'focus']);
      expect(await list.inputValue()).toBe(PROMPT);

      // From the prompt, the same key must choose the same option again. Had the list stayed on
      // its first choice, this press would move to the next option and give a different address.
      await page.keyboard.press('ArrowDown');
      const [first, ...later] = await tried();
      // Exactly two openings are expected, one for each key press, both to the same address; the
      // pageshow itself must add none.
      expect(later).toEqual([first]);
    },
  );

  test('an unknown key only resets the list, and an unknown list does not stop a choice', async () => {
    const page = await open(octoechos.path);
    const tried = await holdNavigations(page);
    // Passed as a string because these names are globals of the page, which TypeScript does not
    // know. The first call has a key with no page, the second names a list that does not exist.
    await page.evaluate(`Glas2Subota.value = '1';
      OnDropDownChange('2', 'Subota', '4', 'Glas2Subota');
      OnDropDownChange('9', 'Dodaci', '1', 'no such list');`);
    expect(await page.inputValue('#Glas2Subota')).toBe(PROMPT);
    expect((await tried()).map((address) => posix.basename(address))).toEqual(['DodaciuOktiohu1.html']);
  });
});

test.each([
  [prayerBookContents.path, '152', '<b>Унесите број Псалма од 1 до 151!</b>'],
  [slavonicPsalterContents.path, '-5', '<b>Введите номер Псалма от 1 до 151:</b>'],
  [COMMENTARY, '151', '<b>Унесите број Псалма од 1 до 150!</b>'],
])('%s refuses %s, opens psalm 50, and is empty on the way back', async (path, refused, message) => {
  const page = await open(path);
  // Filling the field bypasses the key filter, so even '-5' reaches the check made on submitting.
  await enter(page, refused);
  expect(await page.innerHTML('#alerterror')).toBe(message);
  expect(await page.inputValue('#myInput_text')).toBe('');

  // Real key presses go through the filter, which must drop the x and leave 50.
  await page.locator('#myInput_text').pressSequentially('5x0');
  await page.getByRole('button', { name: 'Отвори' }).click();
  await heading(page).toMatch(/^Псалам 50\b/);

  await page.goBack();
  await expect.poll(() => page.inputValue('#myInput_text')).toBe('');
  expect(await page.innerHTML('#alerterror')).toBe('');
});

describe('the week-and-day finder', () => {
  // Picks the cells with a style attribute of their own, in table order and not in the order in
  // which they were found.
  const marked = (page: Page) =>
    page.$$eval('td[style]', (cells) => cells.map((cell) => `${cell.id} ${getComputedStyle(cell).borderTop}`));

  test('refuses a bad week, then a missing day; marks and shows each day found', async () => {
    const page = await open(WEEK_FINDER);
    await enter(page, '1.5');
    expect(await page.innerText('#alerterror')).toContain('Унесите број седмице између 1 и 33!');
    expect(await page.inputValue('#myInput_text')).toBe('1.5');
    // The week is valid despite its leading zero, so the missing day is now what is refused.
    // Below, the same text leads to #Pon5, without the zero.
    await enter(page, '05');
    expect(await page.innerText('#alerterror')).toContain('Изаберите дан у седмици');
    expect(await marked(page)).toEqual([]);

    await page.getByLabel('Дан').selectOption({ label: 'Понедељак' });
    await enter(page, '05');
    await page.waitForURL(/#Pon5$/);
    expect(await page.innerHTML('#alerterror')).toBe('');

    await page.getByLabel('Дан').selectOption({ label: 'Недеља' });
    await enter(page, '20');
    await page.waitForURL(/#Ned20$/);
    // The second search leaves the first mark in place, so both cells are listed.
    expect(await marked(page)).toEqual(['ColPon5 3px solid rgb(0, 0, 255)', 'ColNed20 3px solid rgb(0, 0, 255)']);
    // The box is measured from the top of the window, so these bounds mean that the page has
    // scrolled the found cell into its upper part.
    const top = (await page.locator('#ColNed20').boundingBox())?.y;
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(200);
  });

  test('each cell holds the readings of its own day, a week ending on its Sunday', async () => {
    const page = await open(WEEK_FINDER);
    for (const [cell, title, pericopes] of [
      ['ColPon1', /^Понедељак 1 /, ['poslaniceapzacalo229', 'jevmatejzacalo75']],
      ['ColNed1', /Свих Светих/, ['poslaniceapzacalo330', 'jevmatejzacalo38']],
      ['ColCet18', /^Четвртак 18 /, ['poslaniceapzacalo232', 'jevlukazacalo13']],
      ['ColNed32', /^Недеља 32 /, ['poslaniceapzacalo285', 'jevlukazacalo94']],
      ['ColNed33', /митару и фарисеју/, ['poslaniceapzacalo296', 'jevlukazacalo89']],
    ] as const) {
      expect(await page.innerText(`#${cell} b`)).toMatch(title);
      const anchors = await page.$$eval(`#${cell} a`, (links: HTMLAnchorElement[]) =>
        links.map((a) => a.hash.slice(1)),
      );
      expect(anchors).toEqual(pericopes);
    }
  });
});

test('the about page opens a link in a window that cannot reach back; offline it only says so', async () => {
  const page = await open(aboutPage.path);
  const context = page.context();
  // Answers each https request with an empty page, so the test needs no network.
  await context.route('https://**', (route) => route.fulfill({ body: '' }));
  const link = page.getByRole('link', { name: 'Српска Православна Црква' });

  // The wait begins before the click; otherwise the new window could open before anything listens
  // for it.
  const [outside] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await outside.waitForURL('https://spc.rs/');
  expect(await outside.evaluate('window.opener')).toBeNull();
  await outside.close();

  const tried = await holdNavigations(page);
  const messages: string[] = [];
  // Once a listener is set, Playwright leaves dialogs to it, and an open dialog blocks the page,
  // so each one must be dismissed.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    return dialog.dismiss();
  });
  await context.setOffline(true);
  await link.click();
  expect(await page.evaluate("testConnection('https://spc.rs/')")).toBeUndefined();
  // One message comes from the click and one from the direct call.
  expect(messages).toEqual(['offline', 'offline']);
  expect(await tried()).toEqual([]);
  expect(context.pages()).toEqual([page]);

  await context.setOffline(false);
  expect(await page.evaluate("testConnection('https://spc.rs/')")).toBe(false);
});
