/** The weeks between the last one after Pentecost and the Sunday of the Publican and the Pharisee. */

import { Izracunaj_datume_crkvene_godine } from '../calendar_core/church_year.ts';
import { weekdayOf, weeksBetween } from '../calendar_core/dates.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { numberedDay } from './cycles.ts';
import { dayOf, withTone } from './entry.ts';
import { gapWeeks } from './gap_weeks.table.ts';
import { readingsRow } from './readings_row.ts';

/** Gives the row of a gap table, 0 to 5, for a date, numbered on from last year's Pentecost. */
function Prikazi_Nedelje_koje_fale_pred_nedelju_o_mitaru_i_fariseju(
  zacalo_koje_koje_treba_ubaciti: number,
  date: Date,
  glas_za_tekucu_nedelju: string,
): red_rasporeda {
  const readings = dayOf(gapWeeks, zacalo_koje_koje_treba_ubaciti, weekdayOf(date));
  if (!readings) return '';
  const year = Izracunaj_datume_crkvene_godine(date.getFullYear());
  const nedelja_po_duhovima = weeksBetween(year.datum_za_Silazak_Duha_Svetog_na_Apostole2, date);
  return readingsRow(withTone(numberedDay(nedelja_po_duhovima, weekdayOf(date), readings), glas_za_tekucu_nedelju));
}

/** Gives the row of a date of the gap, whose weeks are counted back from the Publican and the Pharisee. */
export function Nedelje_koje_fale_pred_nedelju_o_mitaru_i_fariseju(
  date: Date,
  glas_za_tekucu_nedelju: string,
): red_rasporeda {
  const year = Izracunaj_datume_crkvene_godine(date.getFullYear());
  const publicanSunday = year.datum_nedelje_po_mitaru_i_fariseju;
  const inGap = date > year.datum_nedelje_32_po_duhovima && date > year.datum_nedelje_po_Bogojavljenju;
  if (!inGap || date > publicanSunday) return '';
  const razlika_u_sedmicama_koje_fale = weeksBetween(date, publicanSunday);
  return Prikazi_Nedelje_koje_fale_pred_nedelju_o_mitaru_i_fariseju(
    razlika_u_sedmicama_koje_fale,
    date,
    glas_za_tekucu_nedelju,
  );
}

/** Gives the row of a weekday for which the weeks after Pentecost ran out before the Sunday after Theophany. */
export function earlyGapRow(date: Date, glas_za_tekucu_nedelju: string): red_rasporeda {
  const year = Izracunaj_datume_crkvene_godine(date.getFullYear());
  const weeksLeft = weeksBetween(date, year.datum_nedelje_po_mitaru_i_fariseju);
  // Here table 5 stands in for table 4, which would repeat the week that has just been read.
  const table = weeksLeft === 4 ? 5 : weeksLeft;
  return Prikazi_Nedelje_koje_fale_pred_nedelju_o_mitaru_i_fariseju(table, date, glas_za_tekucu_nedelju);
}
