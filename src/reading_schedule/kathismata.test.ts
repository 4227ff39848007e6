/*
 * Tests the psalter of the day through the markup that `psalterRows` returns. Single dates near
 * the borders of the seasons show which table was chosen, and whole weeks are counted to show that
 * no kathisma is lost or doubled by mistake in a table. The last tests look at what `servicesOn`
 * cuts away, namely the title row, the note and the tags.
 */
import { expect, test } from 'vitest';
import { on } from '../../test/support/days.ts';
import { addDays } from '../calendar_core/dates.ts';
import { psalterRows } from './kathismata.ts';

/** Reads the service rows as "На јутрењу 4 5; На вечерњи 6". */
const servicesOn = (date: string) =>
  psalterRows(on(date))
    ?.split('</tr>')
    .slice(1, -1)
    .map((row) => row.replace(/<.*?>|Катизма/g, ''))
    .join('; ');

// A day without services reads "--": one dash is the caption of its only row, the other its
// content. A day without a psalter stays undefined, because the optional chaining in `servicesOn`
// passes the missing value through.
test.each([
  ['1 January keeps the winter order', '01.01.2018', 'На јутрењу 4 5 6; На вечерњи 18'],
  ['2 January leaves it', '02.01.2017', 'На јутрењу 4 5; На вечерњи 6'],
  ['up to 27 January', '27.01.2020', 'На јутрењу 4 5; На вечерњи 6'],
  ['28 January returns to it', '28.01.2019', 'На јутрењу 4 5 6; На вечерњи 18'],
  ['Meatfare week leaves it again', '13.02.2017', 'На јутрењу 4 5; На вечерњи 6'],
  ['Cheesefare Sunday is not yet Lent', '26.02.2017', 'На јутрењу 2 3'],
  ['Clean Monday is', '27.02.2017', 'На јутрењу 4 5 6; 3 час 7; 6 час 8; 9 час 9; На вечерњи 18'],
  ['the Thursday of the Great Canon', '30.03.2017', 'На јутрењу 8; 3 час 9; 6 час 10; 9 час 11; На вечерњи 12'],
  ['the Annunciation on that Thursday', '07.04.2022', 'На јутрењу 6 7 8; 1 час 9; 3 час 10; 6 час 11; 9 час 12'],
  ['changes its whole week', '05.04.2022', 'На јутрењу 12; 3 час 13; 6 час 14; 9 час 15; На вечерњи 16'],
  ['Great Friday', '14.04.2017', '--'],
  ['Great Saturday', '15.04.2017', 'На јутрењу 17; На вечерњи 1'],
  ['Bright Monday', '17.04.2017', undefined],
  ['Bright Saturday', '22.04.2017', undefined],
  ['Thomas Sunday', '23.04.2017', 'На јутрењу 2 3'],
  ['the winter order begins after the Exaltation', '02.10.2017', 'На јутрењу 4 5 6; На вечерњи 18'],
])('%s', (_, date, services) => expect(servicesOn(date)).toBe(services));

// Kathisma 18 is the usual one at Vespers, and 17 that of Saturday and of a Sunday in Lent, so they are counted apart.
test.each([
  ['a summer week', '02.07.2017', 1, {}],
  ['a winter week', '05.11.2017', 1, { 18: 5 }],
  ['a week of Lent', '05.03.2017', 2, { 18: 5 }],
  ['the week of the Great Canon', '26.03.2017', 2, {}],
  ['that week with the Annunciation', '03.04.2022', 2, { 18: 1 }],
  ['Holy Week', '09.04.2017', 1, { 17: 2, 18: 3 }],
])(
  '%s, from Sunday %s, reads the whole Psalter, each kathisma %i×',
  (_, sunday, times, otherwise: Record<number, number>) => {
    // The seven days run from Sunday to Saturday, as the Psalter's own weeks do, so each sample
    // stays within one table.
    const week = Array.from({ length: 7 }, (_, day) => psalterRows(addDays(on(sunday), day))).join('');
    for (let kathisma = 1; kathisma <= 20; kathisma++) {
      // Splitting gives one piece more than there are matches, hence the 1 taken off. The signs
      // ">" and "<" around the label keep kathisma 1 from being counted in 10 to 19. Kathismata
      // not named in `otherwise` must occur `times` times; in Holy Week 17 is read on Sunday and
      // Saturday, so 2, and 18 on Monday to Wednesday, so 3.
      expect(week.split(`>Катизма ${kathisma}<`).length - 1, `kathisma ${kathisma}`).toBe(otherwise[kathisma] ?? times);
    }
  },
);

// Tables `A` and `B` read the same kathismata on Saturdays and Sundays, so on these dates only the
// end of the note shows which one was used. The Sunday after the Exaltation still belongs to `A`;
// `B` begins the next day.
test.each([
  ['the Sunday after the Exaltation', '01.10.2017', 'уместо 18-е.'],
  ['the Sunday after that', '08.10.2017', '(„Блажен муж“).'],
  ['the Saturday before the Prodigal Son', '11.02.2017', '(„Блажен муж“).'],
  ['the Sunday of the Prodigal Son', '12.02.2017', 'уместо 18-е.'],
])('the note of %s', (_, date, ending) => expect(psalterRows(on(date))?.slice(-ending.length)).toBe(ending));

// The whole string is compared, so a change in the shared row or link helpers shows up here too.
test('Pascha has a title row, a row for Matins, and the bare note', () => {
  const folder = '../Molitve_akatisti.itd/Psal.tir/srpski/Psaltir_po_kati.zmama';
  expect(psalterRows(on('16.04.2017'))).toBe(
    "<tr><td><b><font style='color:#CC0000'>Псалтир за сваки дан у години - Недеља</font></b><br><br></td></tr>" +
      "<tr><td><b><font style='color:#CC0000'>На јутрењу</font></b></td><td><br><br>" +
      `<a href='${folder}/Katizma.2/Katizma2.html'>Катизма 2</a><br><br>` +
      `<a href='${folder}/Katizma.3/Katizma3.html'>Катизма 3</a><br><br></td></tr>` +
      'Напомена: Ако се на васкршњем Јутрењу пева полијелеј, 17. катизма се не чита, већ само 2.и 3. катизма.',
  );
});
