/*
 * Pins the row that each sample date gets, through `thoughtRow`, so that the choice of period, the
 * week tables and the titles are tried together. Dates read day.month.year, and a title must match
 * to the last stray blank or tab, because it is compared as markup. A second table holds dates
 * that give the empty text, and the last test calls the week tables directly.
 */
import { expect, test } from 'vitest';
import { on } from '../../test/support/days.ts';
import { thoughtRow } from './thought.ts';
import {
  RasporedcitanjasvJevandjeljapoduhovimazadan as afterPentecost,
  RasporedcitanjasvJevandjeljaodVaskrsadoPedesetnice_misli as fromEaster,
  RasporedcitanjasvJevandjeljaodnedelje_mitaraifarisejadoVaskrsa as triodion,
} from './week_tables.ts';

test.each([
  ['last year’s weeks run on into January', '01.01.1980', '51.html#2', 'Уторак 30 по Педесетници'],
  [
    'the Circumcision displaces the Saturday before Theophany',
    '14.01.2017',
    '02.html#novagodina_obrezanje_gospodnje',
    'обрезање Господње',
  ],
  ['and the Sunday before it', '14.01.2018', '02.html#novagodina_obrezanje_gospodnje', 'обрезање Господње'],
  ['the Sunday after the Nativity', '08.01.2017', '02.html#0', 'Недеља пред Богојављење'],
  ['the Sunday before Theophany', '15.01.2017', '02.html#0', 'Недеља пред Богојављење'],
  ['the Saturday before Theophany in week 32', '16.01.2016', '02.html#6', 'Субота пред Богојављење'],
  ['and in week 33', '17.01.1981', '02.html#6', 'Субота пред Богојављење'],
  ['Theophany on a Sunday', '19.01.2020', '03.html#3', 'Богојављење'],
  ['the Saturday after Theophany', '21.01.2017', '03.html#6', 'Субота по Богојављењу'],
  ['the Sunday after Theophany displaces the Publican', '24.01.2010', '03.html#0', 'Недеља по Богојављењу'],
  ['the first of five gap weeks', '24.01.1983', '04.html#1', 'Понедељак 34 по Духовима'],
  ['the last gap week', '26.02.1983', '04.html#6', 'Субота 38 по Духовима'],
  ['the Publican Sunday', '05.02.2017', '04.html#0', 'Недељав  - о митару и фарисеју&nbsp;'],
  ['the Triodion opens', '06.02.2017', '05.html#1', 'Понедељак - недеље о блудном сину'],
  ['a Sunday closes its page', '12.02.2017', '05.html#0', '&nbsp;Недеља - О блудном сину&nbsp;'],
  ['Great Saturday', '15.04.2017', '14.html#6', 'Велика субота'],
  ['Pascha', '16.04.2017', '14.html#0', 'Васкрсење Господње - Светла седмица '],
  ['Bright Monday', '17.04.2017', '15.html#1', 'Понедељак Светле седмице\t'],
  ['Bright Wednesday', '19.04.2017', '15.html#3', 'Среда светле седмице'],
  ['a feminine weekday', '26.04.2017', '16.html#3', 'Среда друга по Пасхи'],
  ['a masculine weekday', '27.04.2017', '16.html#4', 'Четвртак други по Пасхи'],
  ['the eve of Pentecost', '03.06.2017', '21.html#6', 'Субота седма по Пасхи'],
  ['Pentecost', '04.06.2017', '21.html#0', 'Духови - Педесетница'],
  ['the first week after it', '09.06.2017', '22.html#5', 'Петак 1 по Педесетници'],
  ['a numbered Sunday', '17.09.2017', '36.html#0', 'Недеља 15 по Духовима'],
  ['the last day linked', '25.12.2010', '52.html#6', 'Субота 31 по Педесетници'],
])('%s', (_, date, place, title) =>
  expect(thoughtRow(on(date))).toBe(
    `<tr><td><a href='../Knj.ige/mislizasvak.idanuGodini/Misli${place}'><b><font style='color:#CC0000'>Мисли за сваки дан у години - ${title}</font></b></a><br></td></tr>`,
  ),
);

// In 1983 the Publican Sunday is 27.02, so 24.01 lies four whole weeks before it and has a row,
// while 31.01 lies three and has none. In 2010 the 18th of January is in the last week before that
// Sunday, but the gap opens only after the Sunday following Theophany, the 24th.
test.each([
  ['week 31 in December', '26.12.2010'],
  ['week 31 in January', '23.01.2017'],
  ['week 32, though the Publican Sunday follows', '04.02.2017'],
  ['the Saturday before Theophany in week 31', '15.01.1983'],
  ['the week before the Publican Sunday while Theophany is not past', '18.01.2010'],
  ['a middle week of the gap', '31.01.1983'],
  ['a Sunday of the gap', '30.01.1983'],
])('no thought in %s', (_, date) => expect(thoughtRow(on(date))).toBe(''));

test('a week table holds nothing beyond its own weeks', () => {
  const sunday = on('16.04.2017');
  // The first four calls have a real Sunday, so only the week number can empty them; in the last
  // the date is at fault, having no weekday.
  const rows = [
    triodion(9, sunday),
    triodion(-1, sunday),
    fromEaster(7, sunday),
    fromEaster(0.5, sunday),
    afterPentecost(1, new Date(NaN)),
  ];
  expect(rows.join('')).toBe('');
});
