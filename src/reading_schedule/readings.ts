/** Which readings a day has, and in which order. */

import { Izracunaj_datume_crkvene_godine, Odredi_polozaj_u_crkvenoj_godini } from '../calendar_core/church_year.ts';
import { fallsOn, isSunday, JANUARY } from '../calendar_core/dates.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { rowByPeriod } from '../calendar_core/week_table.ts';
import {
  LAST_WEEK_AFTER_PENTECOST,
  Raspored_citanja_sv_Jevandjelja_od_nedelje_mitara_i_fariseja_do_Vaskrsa,
  Raspored_citanja_sv_Jevandjelja_od_Vaskrsa_do_Pedesetnice,
  Raspored_citanja_sv_Jevandjelja_po_duhovima_za_dan,
} from './cycles.ts';
import {
  BogorodiciniisvetogJovanakrstiteljapraznici,
  Gospodnji_praznici,
  Rasporedi_apostola_i_jevandjelja_nepokretnih_praznika,
} from './feasts.ts';
import { earlyGapRow, Nedelje_koje_fale_pred_nedelju_o_mitaru_i_fariseju } from './gap_weeks.ts';
import { readingsRow } from './readings_row.ts';
import { synaxisOnSunday } from './saints.table.ts';
import {
  RaspcitanjaSvPismLit_pred_i_posle_praznika,
  RaspcitanjaSvPismnaLit_pred_i_posle_Bozica_i_Bogojavljenja,
  winterSundayRows,
} from './sundays.ts';
import { glas_za_tekucu_nedelju_func } from './tone.ts';

/**
 * Tries the sources from the most particular to the most general. Each gives the empty text when
 * it has nothing for the date, and that counts as false, so the next one is asked.
 */
function afterPentecostRows(week: number, date: Date, tone: string): red_rasporeda {
  const ownReadings =
    RaspcitanjaSvPismnaLit_pred_i_posle_Bozica_i_Bogojavljenja(date, tone) || winterSundayRows(date, week, tone);
  // This must come before the week tables, which go by the week number alone and would give a
  // Sunday such as the Forefathers, 24.12.2017, the ordinary readings of week 29.
  if (ownReadings) return ownReadings;
  if (week <= LAST_WEEK_AFTER_PENTECOST) return Raspored_citanja_sv_Jevandjelja_po_duhovima_za_dan(week, date, tone);
  // After an early Easter the weeks run out before the Triodion opens, and some are read again.
  return date < Izracunaj_datume_crkvene_godine(date.getFullYear()).datum_nedelje_po_Bogojavljenju
    ? earlyGapRow(date, tone)
    : Nedelje_koje_fale_pred_nedelju_o_mitaru_i_fariseju(date, tone);
}

const movableRows = (date: Date, tone: string): red_rasporeda =>
  rowByPeriod(date, {
    // The same function serves both ends of the civil year, because the count of weeks runs on
    // over New Year: 01.01.2024 is still Monday 31 after the Pentecost of 2023.
    do_nedelje_mitara_i_fariseja: (week) => afterPentecostRows(week, date, tone),
    od_nedelje_mitara_i_fariseja_do_Vaskrsa: (week) =>
      Raspored_citanja_sv_Jevandjelja_od_nedelje_mitara_i_fariseja_do_Vaskrsa(week, date, tone),
    od_Vaskrsa_do_Pedesetnice: Raspored_citanja_sv_Jevandjelja_od_Vaskrsa_do_Pedesetnice,
    od_Pedesetnice_do_kraja_godine: (week) => afterPentecostRows(week, date, tone),
  });

/**
 * When 8 January is a Sunday, an entry of its own replaces the one that the fixed feasts would
 * give.
 */
const saintRow = (date: Date): red_rasporeda =>
  isSunday(date) && fallsOn(date, 8, JANUARY)
    ? readingsRow(synaxisOnSunday)
    : Rasporedi_apostola_i_jevandjelja_nepokretnih_praznika(date);

/** Gives the readings rows of a date of the years served. */
export function readingsRows(date: Date): red_rasporeda {
  const glas_za_tekucu_nedelju = glas_za_tekucu_nedelju_func(date);
  const { period_crkvene_godine } = Odredi_polozaj_u_crkvenoj_godini(date);
  const inTriodion = period_crkvene_godine === 'od_nedelje_mitara_i_fariseja_do_Vaskrsa';

  // A Feast of the Lord displaces every other reading; a feast of the Theotokos only a weekday's outside the Triodion.
  const lord = Gospodnji_praznici(date, glas_za_tekucu_nedelju);
  if (lord) return lord;
  const theotokos = BogorodiciniisvetogJovanakrstiteljapraznici(date);
  // On a Sunday or in the Triodion the row is not lost but joined to the others below: 07.04.2010
  // shows the Annunciation alone, 07.04.2017 shows it after the Friday of Lent.
  if (theotokos && !isSunday(date) && !inTriodion) return theotokos;

  // The order of the sum is the order on the page. A part with nothing to add must be the empty
  // text, since undefined would be printed as a word. On 21.09.2025 three parts speak: the Sunday,
  // the Sunday before the Exaltation and the Nativity of the Theotokos.
  return (
    movableRows(date, glas_za_tekucu_nedelju) +
    RaspcitanjaSvPismLit_pred_i_posle_praznika(date) +
    theotokos +
    saintRow(date)
  );
}
