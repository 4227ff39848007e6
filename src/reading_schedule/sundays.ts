/** The Sundays that are bound to a fixed feast, and the Sunday of the Publican and the Pharisee. */

import { Izracunaj_datume_crkvene_godine } from '../calendar_core/church_year.ts';
import {
  DECEMBER,
  fallsOn,
  get_Prethodna_Nedelja_ili_Subota,
  get_Sledeca_Nedelja_ili_Subota,
  isSunday,
  JANUARY,
  type Month,
  NEDELJA,
  OCTOBER,
  SEPTEMBER,
  sameDay,
  weeksBetween,
} from '../calendar_core/dates.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { type Entry, withTone } from './entry.ts';
import { readingsRow } from './readings_row.ts';
import {
  afterExaltation,
  afterNativity,
  afterTheophany,
  afterTheophanyWithZacchaeus,
  beforeExaltation,
  beforeTheophany,
  forefathers,
  holyFathers,
  publicanAndPharisee,
  serbianTeachers,
  seventhCouncil,
} from './sundays.table.ts';

/** Makes the row of a Sunday whose title shows its number after Pentecost and its tone. */
const numberedRow = ([title, ...lines]: Entry, number: number, tone: string): red_rasporeda =>
  readingsRow(withTone([title.replace('Недеља', `Недеља ${number}`), ...lines], tone));

/** Gives the Sunday after the Exaltation of the Cross. */
export const datum_nedelje_po_Krstovdanu_vozdvizenje_casnog_krsta = (year: number): Date =>
  get_Sledeca_Nedelja_ili_Subota(new Date(year, SEPTEMBER, 27), NEDELJA);

/** Gives the row that four Sundays of September and October add to their own. */
export function RaspcitanjaSvPismLit_pred_i_posle_praznika(date: Date): red_rasporeda {
  const year = date.getFullYear();
  const isSundayBefore = (day: number, month: Month) =>
    sameDay(date, get_Prethodna_Nedelja_ili_Subota(new Date(year, month, day), NEDELJA));

  if (isSundayBefore(27, SEPTEMBER)) return readingsRow(beforeExaltation);
  if (sameDay(date, datum_nedelje_po_Krstovdanu_vozdvizenje_casnog_krsta(year))) return readingsRow(afterExaltation);
  if (isSundayBefore(24, OCTOBER)) return readingsRow(seventhCouncil);
  if (isSundayBefore(13, SEPTEMBER)) return readingsRow(serbianTeachers);
  return '';
}

/** Gives the row of the Sunday of the Forefathers. */
export function RaspcitanjaSvPismnaLit_pred_i_posle_Bozica_i_Bogojavljenja(
  date: Date,
  glas_za_tekucu_nedelju: string,
): red_rasporeda {
  const year = Izracunaj_datume_crkvene_godine(date.getFullYear());
  if (!sameDay(date, year.datum_nedelje_pred_Bozic_sv_praotaca)) return '';
  const number = weeksBetween(year.datum_za_Silazak_Duha_Svetog_na_Apostole, date);
  return numberedRow(forefathers, number, glas_za_tekucu_nedelju);
}

/** Gives the rows of a Sunday from the Holy Fathers to the Publican and the Pharisee that has readings of its own. */
export function winterSundayRows(date: Date, nedelja_po_duhovima: number, tone: string): red_rasporeda {
  const year = Izracunaj_datume_crkvene_godine(date.getFullYear());
  const is = (landmark: Date) => sameDay(date, landmark);
  const numbered = (entry: Entry) => numberedRow(entry, nedelja_po_duhovima, tone);

  // When the Nativity is a Sunday, the Sunday before it is the last day of the old civil year.
  if (is(year.datum_nedelje_pred_Bozic_sv_otaca) || (isSunday(date) && fallsOn(date, 31, DECEMBER))) {
    return numbered(holyFathers);
  }
  if (is(year.datum_nedelje_po_Bozicu_sv_bogootaca)) {
    return numbered(afterNativity) + (is(year.datum_za_nedelju_pred_Bogojavljenje) ? readingsRow(beforeTheophany) : '');
  }
  if (is(year.datum_za_nedelju_pred_Bogojavljenje)) return numbered(beforeTheophany);

  const publicanSunday = year.datum_nedelje_po_mitaru_i_fariseju;
  const publican = is(publicanSunday) ? readingsRow(withTone(publicanAndPharisee, tone)) : '';
  if (!is(year.datum_nedelje_po_Bogojavljenju)) return publican;
  // The last Sunday before the Triodion reads of Zacchaeus too, unless St John the Baptist has the second reading.
  const zacchaeus = weeksBetween(date, publicanSunday) === 1 && !fallsOn(date, 20, JANUARY);
  return numbered(zacchaeus ? afterTheophanyWithZacchaeus : afterTheophany) + publican;
}
