/*
 * Checks the headings and commemorations of day pages, mostly around the end of February, where a
 * page can stand for different civil dates in the two kinds of year.
 */
import { expect, test } from 'vitest';
import { dayPages } from './day.pages.ts';

/**
 * Months count from 0, hence the 1 added. Echoing the Julian date shows which day was asked for.
 */
const pages = dayPages(({ day, month }) => `Спомен ${day}/${month + 1}; Други спомен`);

test.each([
  ['Januar/Datum07Januar', '7. јануар', '25. децембар', '25/12'],
  ['Februar/Datum29Februar', '29. фебруар (у преступној години)', '16. фебруар', '16/2'],
  ['Mart/Datum29Februar', '1. март (у простој години)', '16. фебруар', '16/2'],
  ['Mart/Datum01Mart', '2. март (у преступној години 1. март)', '17. фебруар', '17/2'],
  ['Mart/Datum11Mart', '12. март (у преступној години 11. март)', '27. фебруар', '27/2'],
  ['Mart/Datum12Mart_prestupna', '12. март (у преступној години)', '28. фебруар', '28/2'],
  ['Mart/Datum13Mart', '13. март (у простој години)', '28. фебруар', '28/2'],
  ['Mart/Datum13Mart_prestupna', '13. март (у преступној години)', '29. фебруар', '29/2'],
  ['Mart/Datum14Mart', '14. март', '1. март', '1/3'],
])('%s is headed %s, by the old calendar %s', (name, civil, julian, commemorated) => {
  const page = pages.find(({ path }) => path.endsWith(`/${name}.html`));
  // The heading joins day and month with a no-break space, but the rows above use plain ones.
  expect(page?.title.replaceAll('\u00a0', ' ')).toBe(`Житија светих за ${civil}`);
  expect(page?.before?.source).toContain(`>${julian} по старом календару<`);
  expect(page?.before?.source).toContain(`<li>Спомен ${commemorated}</li><li>Други спомен</li>`);
});
