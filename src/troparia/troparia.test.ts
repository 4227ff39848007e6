/*
 * Compares the row of a date with its full expected markup. The first table covers movable days,
 * the second fixed dates at the points where the spelling, the separator or the anchor changes.
 * The last test runs through all the days that everyDay gives and counts which of the two kinds of
 * row each one received.
 */
import { expect, test } from 'vitest';
import { everyDay, on } from '../../test/support/days.ts';
import { commemorations } from './commemorations.table.ts';
import { tropariaRow } from './troparia.ts';

/**
 * Spells out the markup and the folder by hand instead of importing the function of the same name
 * from book.ts, so a change there shows up here.
 */
const rowOf = (address: string, label: string) =>
  `<tr><td><a href='../Molitve_akatisti.itd/Trop.arnik/crkvenoslovenski2/Trop.ari/${address}'><font style='color:#CC0000'>Тропари и кондаци за дан </font><br>${label}</a></td></tr>`;

// The dates follow from Pascha: 24 January 2010 is 70 days before 4 April 2010, and 30 June 2024
// is 56 days after 5 May 2024, which are the first and the last key of the two maps.
test.each([
  ['the Publican Sunday', '24.01.2010', 'Posni', 'nedelja_mitara_i_fariseja', '- Недеља - о митару и фарисеју '],
  ['Theodore Saturday', '20.03.2021', 'Posni', 'teodorova_subota', ' - Теодорова Субота'],
  ['Palm Sunday', '09.04.2017', 'Posni', 'sesta_nedelja_posta', ' - Недеља - Цветна'],
  ['Great Saturday displaces the Annunciation', '07.04.2018', 'Posni', 'velika_subota', ' - Велика субота'],
  ['Pascha', '02.05.2021', 'Cvetni', 'Vaskrs', ' - Васкрсење Господње - Светла седмица '],
  ['the Ascension', '25.05.2017', 'Cvetni', 'Vaznesenje_gospodnje', ' - Вазнесење Господње'],
  ['All Saints', '30.06.2024', 'Cvetni', 'nedelja_svih_svetih', ' - Недеља 1 по Духовима<br> - Свих Светих'],
])('%s', (_, date, book, anchor, label) =>
  expect(tropariaRow(on(date))).toBe(rowOf(`Pos.ebni/Triod${book}_PosebniTropari.html#${anchor}`, label)),
);

// The last column is the Julian month and day, the key under which the saints are looked up. 1
// March is 16 February in 2023 but 17 February in 2024, hence the two anchors.
test.each([
  [
    'the last day with its saints on the line of the date',
    '05.01.2017',
    'Januar.html#5',
    '23. децембар/5. јануар ',
    '12-23',
  ],
  ['the first with a line break', '06.01.2017', 'Januar.html#6', '24. децембар/6. јануар <br>', '12-24'],
  ['both dates in one month', '14.01.2017', 'Januar.html#14', '1./14. јануар <br>', '01-01'],
  ['the capital of 1 February', '01.02.2017', 'Februar.html#1', '19. Јануар/1. фебруар <br>', '01-19'],
  ['the spelling of 13 February', '13.02.2017', 'Februar.html#13', '31. јанауар/13. фебруар <br>', '01-31'],
  ['the leap day', '29.02.2024', 'Februar.html#29', '16./29. фебруар <br>', '02-16'],
  ['1 March of a common year', '01.03.2023', 'Mart.html#1', '16. фебруар/1. март <br>', '02-16'],
  ['1 March of a leap year', '01.03.2024', 'Mart.html#1_prestupna', '17. фебруар/1. март <br>', '02-17'],
  ['the Julian leap day', '13.03.2024', 'Mart.html#13_prestupna', '29. фебруар/13. март <br>', '02-29'],
  ['the day on which both kinds of year meet', '14.03.2024', 'Mart.html#14', '1./14. март <br>', '03-01'],
  ['Bright Monday keeps its saints', '03.05.2021', 'Maj.html#3', '20. април/3. мај <br>', '04-20'],
])('%s', (_, date, place, dates, julian) =>
  expect(tropariaRow(on(date))).toBe(
    rowOf(`Po mesec.ima/Tropoariikondacizamesec${place}`, `${dates}${commemorations[julian]} `),
  ),
);

test('every day has a row: 29 movable days a year, and on every other day its saints', () => {
  const saints = new Set(Object.values(commemorations));
  // Takes the text between the civil date and the closing blank of a row that links to a month
  // page; other rows give the empty text.
  const saintsIn = (row: string) => /Po mesec\.ima.*\/\d+\. \S+ (?:<br>)?(.+) <\/a>/.exec(row)?.[1] ?? '';
  const others = everyDay()
    .map(tropariaRow)
    .filter((row) => !saints.has(saintsIn(row)));
  // A row that lost its saints also lands among the others, and this check prints it, where the
  // count alone would only differ.
  expect(others.filter((row) => !row.includes('Pos.ebni'))).toEqual([]);
  // 18 days of the Triodion and 11 of the Pentecostarion make 29, in each of the 120 years from
  // 1980 to 2099.
  expect(others).toHaveLength(29 * 120);
});
