/*
 * Follows a date from the start page or the date field, through the "datum" parameter, to what the
 * daily page shows. Further tests cover the return by Back, the global generators, and addresses
 * that hold no usable date. The teachings page is checked in the same way through its own
 * parameter.
 */
import { expect, test } from 'vitest';
import { placeholders } from '../src/calendar_core/daily_sections.ts';
import { DAILY_PAGE, START_PAGE, TEACHINGS_PAGE } from '../src/calendar_core/paths.ts';
import { useBrowser } from './support/browser.ts';

const open = useBrowser();
const HEADING = 'Распоред читања за сваки дан у години';

test("the start page leads by the device's date to today's page, and on to a teaching", async () => {
  const page = await open(START_PAGE, { timezoneId: 'Australia/Sydney' });
  // 14:00 UTC on the 13th is 01:00 on the 14th in Sydney, so a page that used the UTC date would
  // open the wrong day. The reload makes the start page work with the fixed clock.
  await page.clock.setFixedTime(new Date('2017-01-13T14:00:00Z'));
  await page.reload();
  await page.getByRole('link', { name: 'Данашња читања' }).click();
  await page.waitForURL(/\?datum=14\.01\.2017$/);
  expect(await page.innerText('#naslov')).toBe(HEADING);
  expect(await page.innerText('.dates')).toMatch(/^Субота, 14\. јануар 2017\.\s+1\. јануар по старом календару$/);

  await page.getByRole('link', { name: 'Поуке и изреке светих' }).click();
  await page.waitForURL(/pouka_ili_izreka=\d+$/);
  expect(await page.locator('.saying:visible').getAttribute('id')).toBe(page.url().split('=')[1]);
});

test.each([START_PAGE, DAILY_PAGE])('the date field of %s opens the date chosen', async (path) => {
  const page = await open(path);
  // The field holds year-month-day, while the address is written day.month.year.
  await page.getByLabel('Изаберите датум').fill('2024-03-02');
  await page.getByRole('button', { name: 'Прикажи' }).click();
  await page.waitForURL(/Raspored_citanja\.html\?datum=02\.03\.2024$/);
  expect(await page.inputValue('#polje_datuma')).toBe('2024-03-02');
});

test("after Back the date field shows the page's own date, whether the page was kept or is loaded again", async () => {
  const page = await open(`${DAILY_PAGE}?datum=14.01.2017`);
  const field = page.getByLabel('Изаберите датум');
  await field.fill('2024-03-02');
  await page.getByRole('button', { name: 'Прикажи' }).click();
  await page.waitForURL(/02\.03\.2024$/);
  await page.goBack();
  expect(await field.inputValue()).toBe('2017-01-14');

  await field.fill('2024-03-02');
  // Imitates a return to a page that the browser kept in memory: no script runs anew there, and
  // only this event can put the date back.
  await page.evaluate(() => dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
  expect(await field.inputValue()).toBe('2017-01-14');
});

// The teaching's generator stands first in the list, so its row is followed by four undefined
// results. 2100 is the first year past the range.
test("only the teaching's generator returns its row, and outside the years served the empty text", async () => {
  const page = await open(DAILY_PAGE);
  const resultsIn = (year: number) =>
    page.evaluate(`[
      Kratke_pouke_i_izreke_sveih_za_dan,
      Prikazi_raspored_citanja_za_dan,
      Prikazi_misli_i_za_dan,
      Tropari_i_kondaci_za_dan,
      Prikazi_raspored_citanja_psaltira_za_dan,
    ].map((generate) => generate(new Date(${year}, 0, 14)))`);
  const nothing = Array(4).fill(undefined);
  expect(await resultsIn(2017)).toEqual([expect.stringMatching(/^<tr>.*pouka_ili_izreka=\d+/), ...nothing]);
  expect(await resultsIn(2100)).toEqual(['', ...nothing]);
});

// In these cases the heading hangs on the last part being a number: "14.01.abc" loses it,
// "aa.01.2017" keeps it. The sections need a full date from 1980 to 2099. "0xe" and "0b1" are
// there because JavaScript's Number would read them as 14 and 1.
test.each([
  ['', false, false],
  ['?datum', false, false],
  ['?datum=14.01', false, false],
  ['?datum=14.01.abc', false, false],
  ['?datum=aa.01.2017', true, false],
  ['?datum=0xe.0b1.2017', true, false],
  ['?datum=31.12.1979', true, false],
  ['?datum=01.01.2100', true, false],
  ['?datum=01.01.1980', true, true],
  ['?datum=31.12.2099', true, true],
])('the address "%s": heading %s, sections %s', async (query, heading, sections) => {
  const page = await open(DAILY_PAGE + query);
  expect((await page.innerText('#naslov')) === HEADING).toBe(heading);
  expect((await page.innerHTML(`#${placeholders.teaching}`)) !== '').toBe(sections);
  expect(await page.isVisible(`#${placeholders.psalter}`)).toBe(sections);
  // The request to choose a date shows exactly when the sections don't, so the reader is not left
  // with a bare page.
  expect(await page.getByText('Изаберите датум од 1980. до 2099.').isVisible()).toBe(!sections);
});

// The number must match as it is written: "05" does not find teaching 5, and 339 is one past the
// last that shows.
test.each([
  ['?pouka_ili_izreka=338', ['338']],
  ['?pouka_ili_izreka=05', []],
  ['?pouka_ili_izreka=339', []],
  ['', []],
])('the teachings page at "%s" shows %j', async (query, shown) => {
  const page = await open(TEACHINGS_PAGE + query);
  expect(await page.locator('.saying:visible').evaluateAll((all) => all.map(({ id }) => id))).toEqual(shown);
});
