/*
 * Checks the choosers' tables as plain data, with no browser. Each case builds a table with
 * tableOf, and most look keys up in it with targetOf, the function by which a page's script finds
 * its address. Together they pin the size of each chooser, the exact file names behind some keys,
 * and the keys that must open nothing.
 */
import { expect, test } from 'vitest';
import { tableOf } from './chooser.pages.ts';
import { PROMPT, targetOf } from './chooser.ts';
import { councilCanons, holyFoolsLives, parallelReading, readingsBook } from './collections.pages.ts';
import { choosers, navigatorTargets } from './navigators.pages.ts';
import { octoechos, pentecostarion, triodionEditions } from './service_books.pages.ts';

test('each chooser has its number of lists and options', () => {
  const sizes = choosers.map((chooser) => [
    chooser.groups.flatMap(({ lists }) => lists).length,
    tableOf(chooser).length,
  ]);
  // Each pair is lists, then options, in the order of choosers; joining turns an inner array such
  // as [1, 12] into "1,12". Moving a chooser within choosers fails this as surely as losing an
  // option.
  expect(sizes.join(' ')).toBe('1,12 57,202 54,157 59,166 59,166 57,142 1,10 1,25 1,11');
});

test('no two pages fall together on a disk that ignores case', () => {
  for (const { addresses } of navigatorTargets()) {
    // A set keeps one of each lowercased address, so its size falls short when two options of one
    // navigator share a file or differ only in case.
    expect(new Set(addresses.map((address) => address.toLowerCase())).size).toBe(addresses.length);
  }
});

test.each([
  [readingsBook, ['12'], '../Citanje.Svetog Pisma na Liturgijama/RaspcitanjaSvPismanaLitraznepotreb.html'],
  [councilCanons, ['3'], 'Pravila_Svetog_Pomesnog_Gangrijskog_(Gangriskog)_Sabora.html'],
  [holyFoolsLives, ['19'], 'Zitije - Jurodivi_Sveti_Blazeni_lavrentije_Kaluzki.html'],
  [parallelReading, ['4'], '../../Molitve_akatisti.itd/Psal.tir/psaltir_uporedno_citanje_knjiga_pocetna.html'],
  [octoechos, ['1', 'Subota', '4'], 'Glas1/Subota/Суббота.html'],
  [octoechos, ['4', 'Nedelja', '1'], 'Glas4/Nedelja/В суббо\u0301ту ве\u0301чера.html'],
  [octoechos, ['8', 'Nedelja', '5'], 'Glas8/Nedelja/На у\u0301трени по ексапсалме\u0301х.html'],
  [octoechos, ['9', 'Dodaci', '9'], '../Dodaci/DodaciuOktiohu9.html'],
  [
    pentecostarion,
    ['Службы 2 седмицы по Пасхе Среда', '2'],
    'Службы 2 седмицы по Пасхе  Среда Последование вечерни.html',
  ],
])('keys $1 open $2', (chooser, keys, address) => {
  expect(targetOf(tableOf(chooser), keys)).toBe(address);
});

// Keys are not trimmed, cased or read as numbers, so "01" and " 1" miss "1". Tone 1 has a fourth
// option on Subota but tone 2 has none.
test.each([
  ['2', 'Subota', '4'],
  ['9', 'Nedelja', '1'],
  ['1', 'Dodaci', '1'],
  ['1', 'nedelja', '1'],
  ['1', 'Nedelja', '01'],
  ['1', 'Nedelja', ' 1'],
  ['1', 'Nedelja', ''],
  ['1', 'Nedelja', PROMPT],
  ['1', 'Nedelja', 'constructor'],
])('tone "%s", day "%s", option "%s" opens nothing', (...keys) => {
  expect(targetOf(tableOf(octoechos), keys)).toBeUndefined();
});

// The files stand in the order of triodionEditions, and undefined means that the edition has no
// such option. One number can open a different service in each edition, as option 1 of "Суббота
// сыропустная" does.
test.each([
  ['Службы В пяток сырную', '2', [undefined, 'В субботу сырную В пяток вечера', 'В субботу сырную В пяток вечера']],
  [
    'Суббота сыропустная',
    '1',
    ['В субботу сырную В пяток вечера', 'Суббота сыропустная Утреня', 'В субботу сырную на утрени'],
  ],
  [
    'Неделя шестая Великого поста Неделя Ваий',
    '5',
    [undefined, 'Страстная седмица Великий Понедельник Малое повечерие', undefined],
  ],
  ['Страстная седмица - Великая Суббота', '4', ['1', undefined, '1']],
])('the editions of the Triodion differ in "%s", option %s', (id, option, files) => {
  const addresses = triodionEditions.map((edition) => targetOf(tableOf(edition), [id, option]));
  expect(addresses).toEqual(files.map((file) => file && `${file}.html`));
});
