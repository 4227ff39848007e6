/*
 * Pins the tone at the edges of its cycle, where a day has none or the count starts, wraps or
 * ends.
 */
import { expect, test } from 'vitest';
import { on } from '../../test/support/days.ts';
import { glas_za_tekucu_nedelju_func } from './tone.ts';

// 01.01.2018 lies 37 whole weeks after the Easter of 16.04.2017, and 36 modulo 8, plus 1, is 5.
test.each([
  ['Pascha has no tone', '16.04.2017', ''],
  ['nor has Bright Saturday', '22.04.2017', ''],
  ['Thomas Sunday opens the cycle', '23.04.2017', 'Глас 1'],
  ['Pentecost has no tone', '04.06.2017', ''],
  ['but its week has', '05.06.2017', 'Глас 7'],
  ['All Saints closes the cycle', '11.06.2017', 'Глас 8'],
  ["January counts on from last year's Easter", '01.01.2018', 'Глас 5'],
  ['Palm Sunday has no tone', '09.04.2017', ''],
  ['the 53rd week is the last with a tone', '26.04.2021', 'Глас 5'],
  ['the 54th has none', '25.04.2016', ''],
  ['a year that is not served has none', '01.01.2100', ''],
])('%s', (_, date, tone) => expect(glas_za_tekucu_nedelju_func(on(date))).toBe(tone));
