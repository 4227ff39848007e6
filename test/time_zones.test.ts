/*
 * Guards the daily page against the browser's time zone. One test reduces each day's sections to a
 * checksum in UTC and three other zones and compares the lists day by day; the other opens a
 * single date whose local midnight does not exist.
 */
import { expect, test } from 'vitest';
import { placeholders } from '../src/calendar_core/daily_sections.ts';
import { DAILY_PAGE } from '../src/calendar_core/paths.ts';
import { useBrowser } from './support/browser.ts';

const open = useBrowser();

/** Runs the built page's own generators over every day served, and gives a checksum of each day's five sections. */
async function sectionsIn(timezoneId: string): Promise<string[]> {
  const page = await open(DAILY_PAGE, { timezoneId });
  return page.evaluate((ids) => {
    const generators = [
      'Prikazi_raspored_citanja_za_dan',
      'Prikazi_misli_i_za_dan',
      'Tropari_i_kondaci_za_dan',
      'Kratke_pouke_i_izreke_sveih_za_dan',
      'Prikazi_raspored_citanja_psaltira_za_dan',
    ].map((name) => Reflect.get(window, name) as (date: Date) => void);
    // A fixed value makes any random choice come out alike in every zone, so a difference can only
    // come from the dates.
    Math.random = () => 0.5;

    // Taking the markup as it is written spares the browser parsing it 200,000 times.
    let checksum = 0;
    const take = (markup: string) => {
      // Order counts as well as content: from 0, "ab" gives 97, then 97 * 31 + 98 = 3105. The | 0
      // keeps the sum a 32-bit integer.
      for (let index = 0; index < markup.length; index++) checksum = (checksum * 31 + markup.charCodeAt(index)) | 0;
    };
    // An own property on the element shadows the inherited innerHTML setter, so assignments reach
    // take instead of the document.
    for (const id of ids) Object.defineProperty(document.getElementById(id), 'innerHTML', { set: take });

    return Array.from({ length: 43_830 }, (_, index) => {
      // Days past the month's end roll over, so index 31 is 1 February 1980 and the last, 43,829,
      // is 31 December 2099. Counting by calendar day keeps clock changes from shifting the date.
      const date = new Date(1980, 0, 1 + index);
      checksum = 0;
      for (const generate of generators) generate(date);
      return `${date.toDateString()} ${checksum}`;
    });
  }, Object.values(placeholders));
}

test('the sections of every day are the same in every time zone', async () => {
  const zones = ['Europe/Belgrade', 'America/Sao_Paulo', 'Australia/Sydney'];
  const [inUtc = [], ...elsewhere] = await Promise.all(['UTC', ...zones].map(sectionsIn));
  // A checksum still at 0 means that no generator wrote anything that day; without this, days
  // empty in all zones would pass as equal.
  expect(
    inUtc.filter((day) => day.endsWith(' 0')),
    'days with nothing written',
  ).toEqual([]);
  elsewhere.forEach((days, zone) => {
    expect(
      days.find((day, index) => day !== inUtc[index]),
      zones[zone],
    ).toBeUndefined();
  });
});

test('a day whose midnight the clock skips opens as itself', async () => {
  const page = await open(`${DAILY_PAGE}?datum=15.10.2017`, { timezoneId: 'America/Sao_Paulo' });
  expect(await page.innerText('.dates')).toMatch(/^Недеља, 15\. октобар 2017\.\s+2\. октобар/);
  expect(await page.innerText('.readings')).toContain('Недеља 19 по Духовима Глас 2');
});
