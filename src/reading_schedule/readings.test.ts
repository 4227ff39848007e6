/*
 * Checks the markup that readingsRows returns for a date. Most tests name a day as text, which on
 * turns into a date; small helpers then pull the red titles, the pericope numbers or the plain
 * text of the lines out of the rows by pattern. Two tests instead sweep every day that everyDay
 * gives, one for the form of the rows and one for the dates on which a Sunday title may fall. The
 * helpers lean on the exact markup of a row, so a change to that markup must be made in their
 * patterns too.
 */
import { describe, expect, test } from 'vitest';
import { everyDay, on } from '../../test/support/days.ts';
import { formatDatum } from '../calendar_core/address.ts';
import { addDays, isSunday } from '../calendar_core/dates.ts';
import { readingsRows } from './readings.ts';

/**
 * Gives the first group of each match, in page order. The pattern must have the g flag, because
 * matchAll throws without it.
 */
const found = (date: string, pattern: RegExp) => [...readingsRows(on(date)).matchAll(pattern)].map(([, text]) => text);
/**
 * Titles keep their trailing spaces and inner line breaks, so the expected texts below must have
 * them too.
 */
const titles = (date: string) => found(date, /#CC0000'>(.*?)<\/font>/g);
/**
 * Takes what follows "zacalo" up to the quote that ends the address. The row of 19.01.2017 below
 * would give "302a 6": its middle link has no anchor and so adds nothing.
 */
const pericopes = (date: string) => found(date, /zacalo(\w+)'/g).join(' ');
/**
 * The lookahead leaves the closing pair of breaks unread, since the same pair opens the next line;
 * if the match consumed it, every second line would be skipped. Tags go, but joiners stay, as they
 * stand outside the links.
 */
const lines = (date: string) => found(date, /<br><br>(<a .*?)(?=<br><br>)/g).map((line) => line?.replace(/<.*?>/g, ''));

test('no day lacks a reading', () => {
  // Anchored at both ends and needing at least one row, so a day with empty text fails as well as
  // one with stray markup.
  const wellFormed = /^(<tr><td><b>.+?<\/b><\/td><td><br><br><a href=.+?<\/a><br><br><\/td><\/tr>)+$/;
  const faulty = everyDay().filter((date) => {
    const rows = readingsRows(date);
    // The second pattern catches missing values that were joined into the text. A third Old
    // Testament line, for example, would open with "undefined", since only two services are named
    // for such lines.
    return !wellFormed.test(rows) || /undefined|null|NaN/.test(rows);
  });
  // Comparing the list itself, not its length, makes a failure print the dates at fault.
  expect(faulty).toEqual([]);
});

test('a row is a red title beside its lines of links, with joiners outside the links', () => {
  // The whole text is compared, so this also proves that no second row follows the feast's. The
  // second link has no pericope, hence no anchor, and the joiner stands between the two links.
  expect(readingsRows(on('19.01.2017'))).toBe(
    "<tr><td><b><font style='color:#CC0000'>Богојављење</font></b></td><td><br><br>" +
      "<a href='../Knj.ige/Sveto. Pismo/56002.html#poslaniceapzacalo302a'>Ап., зач. 302.Тит. 2,11-14</a> и " +
      "<a href='../Knj.ige/Sveto. Pismo/56003.html'>3,4-7</a><br><br>" +
      "<a href='../Knj.ige/Sveto. Pismo/40003.html#jevmatejzacalo6'>Јев. Матеј, зач. 6.</a><br><br></td></tr>",
  );
});

// A joined link drops its opening: "Јев. " stands before Марко but not before Јован. Old Testament
// lines take theirs from their place, the first line at the sixth hour and the second at vespers.
test.each([
  ['a Sunday', '13.08.2017', ['Ап. зач. 131. (1. Кор. 4,9-16)', 'Јев. Матеј, зач. 72. (17,14-23)']],
  [
    'a Saturday after Pentecost',
    '12.08.2017',
    ['Ап. зач. 119. (Рим. 15,30-33) и зач.270.(1.Сол. 4, 13-17)', 'Јев. Матеј, зач. 73. (17,24-18,4)'],
  ],
  [
    'a Sunday with two readings',
    '12.03.2017',
    [
      'Ап. зач. 304. (Јевр. 1,10-2,3) и зач. 318. (Јевр. 7,26-8,2)',
      'Јев. Марко, зач. 7. (2,1-12) и Јован, зач. 36. (10,9-16)',
    ],
  ],
  ['Clean Monday', '27.02.2017', ['На шестом часу: Исаија 1,1-20', 'На вечерњи: 1. Мојс. 1,1-13 и Приче 1,1-20']],
  ['Great Monday', '10.04.2017', ['Јев. Матеј, зач. 98. (24,3-35)']],
])('the labels of %s', (_, date, expected) => expect(lines(date)).toEqual(expected));

// No other table tells where a reading ends.
test.each([
  ['All Saints', '11.06.2017', 'Јев. Матеј, зач. 38. (10,32-33, 37-38; 19,27-30)'],
  ['Friday 33 after Pentecost', '03.02.2017', 'Ап. зач. 64. (2. Пет. 1,1-10)'],
  ['the Holy Fathers', '01.01.2017', 'Јев. Матеј, зач. 1. и 2.(1,1-25)'],
])('%s reads its pericope to the end, and no further', (_, date, label) => expect(lines(date)).toContain(label));

// The feasts are given by the old calendar, as the church books have them.
test.each([
  ['српских просветитеља', 'on or before 30 August', '30.08', -6],
  ['пред Воздвижење', 'before 14 September', '14.09', -7],
  ['по Воздвижењу', 'after 14 September', '14.09', 1],
  ['седмог В.сабор', 'before 11 October', '11.10', -7],
])('the Sunday "%s" is the one %s', (title, _, feast, weekBegins) => {
  // Dropping the year lets the same day of different years fall together in the sets below.
  const withoutYear = (date: Date) => formatDatum(date).slice(0, 5);
  // Thirteen days turn the old date into the civil one, and weekBegins moves from there to the
  // first of seven possible dates. For 14.09 and -7 that is 27 September less a week, so 20 to 26
  // September; for 14.09 and 1 it is 28 September to 4 October.
  const week = Array.from({ length: 7 }, (_, day) => withoutYear(addDays(on(`${feast}.2017`), 13 + weekBegins + day)));
  const sundays = everyDay().filter(isSunday);
  const kept = sundays.filter((date) => readingsRows(date).includes(title));
  // Equal sets prove both directions: the title is never shown on a Sunday outside these seven
  // dates, and each of the seven has it in some year.
  expect(new Set(kept.map(withoutYear))).toEqual(new Set(week));
});

describe('the rows of a day, by their titles', () => {
  // The rest parameter lets a case list one title or several; the comparison then fixes their
  // number and their order on the page.
  const check = (_: string, date: string, ...expected: string[]) => expect(titles(date)).toEqual(expected);

  // biome-ignore format: one day a line
  test.each<[string, string, ...string[]]>([
    ['the Triodion opens', '06.02.2017', 'Понедељак - недеље о блудном сину Глас 8 '],
    ['Lazarus Saturday is its last day with a tone', '08.04.2017', 'Субота - Лазарева Глас 8 '],
    ['Holy Week shows none', '14.04.2017', 'Велики петак'],
    ['Pascha', '16.04.2017', 'Васкрсење Господње - Светла седмица '],
    ['the Ascension', '25.05.2017', 'Вазнесење Господње Глас 5'],
    ['Pentecost', '04.06.2017', 'Духови - Педесетница'],
    ['the day after', '05.06.2017', 'Понедељак 1 по Педесетници Глас 7'],
    ['All Saints', '11.06.2017', 'Недеља 1 по Духовима Глас 8<br> - Свих Светих'],
    ["January counts from last year's Pentecost", '01.01.2024', 'Понедељак 31 по Духовима Глас 5'],
  ])('movable days: %s', check);

  // biome-ignore format: one day a line
  test.each<[string, string, ...string[]]>([
    ['a Feast of the Lord displaces even a Sunday', '27.09.2020', 'Воздвижење часног Крста'],
    ['the Circumcision on a weekday', '14.01.2017', 'Обрезање Господње', 'Св. Василије Велики'],
    ['the Circumcision on a Sunday', '14.01.2018', 'Недеља пред Богојављење Глас 7 ', 'Обрезање Господње'],
    ['the Theotokos displaces a weekday', '07.04.2010', 'Благовести'],
    ['but follows a day of the Triodion', '07.04.2017', 'Петак шесте недеље поста Глас 8 ', 'Благовести'],
    ['and a Sunday', '21.09.2025', 'Недеља 15 по Духовима Глас 6', ' пред Воздвижење', 'Мала Госпојина'],
    ['the Meeting follows a Sunday of the gap', '15.02.2032', 'Недеља 37 по Духовима Глас 4 ', 'Сретење Господње'],
    ['and the Publican', '15.02.1981', 'Недеља - о митару и фарисеју Глас 5 ', 'Сретење Господње'],
    ['but is not kept on Clean Monday', '15.02.2010', 'Понедељак прве недеље поста Глас 3 '],
    ['St John follows a weekday of the gap', '20.01.2016', 'Среда 34 по Духовима Глас 8 ', 'Св. Јован Крститељ'],
    ['St George is not kept in Holy Week', '06.05.2051', 'Велика субота'],
    ['but is on Pascha', '06.05.2040', 'Васкрсење Господње - Светла седмица ', 'Св.Георгије - Ђурђевдан'],
  ])('fixed feasts: %s', check);

  // biome-ignore format: one day a line
  test.each<[string, string, ...string[]]>([
    ['the Serbian teachers', '10.09.2017', 'Недеља 14 по Духовима Глас 5', ' Сабор светих српских просветитеља и учитеља'],
    ['after the Exaltation', '04.10.2020', 'Недеља 17 по Духовима Глас 8', ' по Воздвижењу'],
    ['the Seventh Council', '22.10.2017', 'Недеља 20 по Духовима Глас 3', ' св. отаца седмог В.саборa'],
    ['the Forefathers', '24.12.2017', 'Недеља 29 светих Праотаца Глас 4 '],
    ['the Holy Fathers', '01.01.2017', 'Недеља 28 Светих Отаца пред Рождество Глас 3 '],
    ['the Holy Fathers before a Sunday Nativity', '31.12.2017', 'Недеља 30 Светих Отаца пред Рождество Глас 5 '],
    ['after the Nativity, on the Synaxis', '08.01.1984', 'Недеља 28 Богоотоаца Глас 3 ', 'Сабор Пресвете Богородице'],
    ['after the Nativity and before Theophany', '13.01.1980', 'Недеља 31 Богоотоаца Глас 6 ', 'Недеља пред Богојављење'],
    ['before Theophany', '17.01.1982', 'Недеља 31 пред Богојављење Глас 6 '],
    ['after Theophany, on the Publican', '24.01.2010', 'Недеља 33 по Богојављењу Глас 8 ', 'Недеља - о митару и фарисеју Глас 8 '],
  ])('Sundays: %s', check);
});

// The numbers run in link order, line by line. On 24.01.1988 the joined Epistles 224 and 285 come
// first, then the joined Gospels 8 and 94. On 20.01.1980 the Publican is also a week away, but 285
// and 94 are absent, and 42 and 3 come from a further row.
test.each([
  ['Sunday 32 is that of Zacchaeus', '29.01.2017', '285 94'],
  ['or, two weeks before the Publican, of the Canaanite woman', '30.01.2022', '182 62'],
  ['Zacchaeus joins the Sunday after Theophany when the Publican is next', '24.01.1988', '224 285 8 94'],
  ['unless it is the day of St John', '20.01.1980', '224 8 42 3'],
  ['a gap of five weeks opens with table 4', '28.01.2024', '258 91'],
  ['goes on with table 3', '29.01.2024', '329 42'],
  ['table 2', '11.02.2024', '182 62'],
  ['table 1', '13.02.2024', '230 11'],
  ['and ends with table 0', '24.02.2024', '293 270 88'],
  ['a gap that opens before Theophany is past does so with table 5', '21.01.2016', '56 52'],
  ['also two weeks before it is past', '13.01.1992', '53 48'],
  ['with table 3 in the second of them', '21.01.1992', '333 43'],
  ["the Royal Hours of Christmas Eve read the Nativity's Gospels", '06.01.2017', '303 2 208 5 304 3 306 4 303 5'],
  ['on a weekend too, before another Liturgy', '06.01.2024', '303 2 208 5 304 3 306 4 207 53'],
])('%s', (_, date, expected) => expect(pericopes(date)).toBe(expected));

test('the Royal Hours of Christmas Eve take one line each on a weekday and two on a weekend', () => {
  expect(lines('06.01.2017')[0]).toBe('Ап., зач. 303 Јев. 1,1-12 и Јев. Матеј 1, 18-25');
  // Only the first two lines are compared, because the readings of the day's other Liturgy follow
  // them.
  expect(lines('06.01.2019').slice(0, 2)).toEqual(['Ап., зач. 303 Јев. 1,1-12', 'Јев. Матеј 1, 18-25']);
});

// The feast is 24 February by the old calendar. Thirteen days on is 37, which less 28 gives 9
// March in a common year, and less 29 gives 8 March in a leap year. The list of titles is searched
// for the whole title, not a part of one.
test.each([
  ['09.03.2017', true],
  ['08.03.2017', false],
  ['08.03.2016', true],
  ['09.03.2016', false],
  ['09.03.2022', false], // the first week of Lent
  ['08.03.1992', true], // Cheesefare Sunday
  ['08.03.2036', true], // the Saturday of St Theodore
])('the Finding of the Head on %s: %s', (date, kept) =>
  expect(titles(date).includes('Обретње главе св. Јована Крститеља')).toBe(kept),
);

// Both cases are 3 June. Easter fell on 15 April in 2012, which makes that day Pentecost itself,
// and on 8 April in 2018, which puts it a week after Pentecost.
test('Sts Constantine and Helen have the Acts up to Pentecost itself, and Galatians after it', () => {
  expect(lines('03.06.2012')).toContain('Ап., Дап. 49.(26,1-5,12-20)');
  expect(lines('03.06.2018')).toContain('Ап., зач. 200. Гал. 1,11-19');
});
