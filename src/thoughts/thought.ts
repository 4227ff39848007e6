import {
  Izracunaj_datume_crkvene_godine,
  Odredi_polozaj_u_crkvenoj_godini,
  PUBLICAN_SUNDAY,
} from '../calendar_core/church_year.ts';
import { fallsOn, isSunday, JANUARY, sameDay, weekdayOf, weeksBetween } from '../calendar_core/dates.ts';
import { dayNames } from '../calendar_core/names.table.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { rowByPeriod } from '../calendar_core/week_table.ts';
import { placeOf, rowOf } from './book.ts';
import { theophanySeason } from './titles.table.ts';
import {
  movableDayRow,
  RasporedcitanjasvJevandjeljaodnedelje_mitaraifarisejadoVaskrsa,
  RasporedcitanjasvJevandjeljaodVaskrsadoPedesetnice_misli,
  RasporedcitanjasvJevandjeljapoduhovimazadan,
} from './week_tables.ts';

/** Makes the row that links the thought of a date, or the empty text on a day for which the book has none. */
export const thoughtRow = (date: Date): red_rasporeda =>
  rowByPeriod(date, {
    do_nedelje_mitara_i_fariseja: beforeTriodion,
    od_nedelje_mitara_i_fariseja_do_Vaskrsa: RasporedcitanjasvJevandjeljaodnedelje_mitaraifarisejadoVaskrsa,
    od_Vaskrsa_do_Pedesetnice: RasporedcitanjasvJevandjeljaodVaskrsadoPedesetnice_misli,
    od_Pedesetnice_do_kraja_godine: RasporedcitanjasvJevandjeljapoduhovimazadan,
  });

function beforeTriodion(nedelja_po_duhovima: number, date: Date): red_rasporeda {
  const year = Izracunaj_datume_crkvene_godine(date.getFullYear());
  const is = (landmark: Date) => sameDay(date, landmark);

  // The Theophany season displaces the count of weeks, and even the Publican Sunday.
  if (fallsOn(date, 14, JANUARY)) return rowOf(theophanySeason.circumcision);
  if (is(year.datum_Bogojavljenja)) return rowOf(theophanySeason.theophany);
  if (is(year.datum_nedelje_po_Bozicu_sv_bogootaca) || is(year.datum_za_nedelju_pred_Bogojavljenje)) {
    return rowOf(theophanySeason.sundayBefore);
  }
  if (is(year.datum_subote_pred_bogojavljenje)) {
    return nedelja_po_duhovima === 32 || nedelja_po_duhovima === 33 ? rowOf(theophanySeason.saturdayBefore) : '';
  }
  if (is(year.datum_subote_po_bogojavljenju)) return rowOf(theophanySeason.saturdayAfter);
  if (is(year.datum_nedelje_po_Bogojavljenju)) return rowOf(theophanySeason.sundayAfter);

  if (is(year.datum_nedelje_po_mitaru_i_fariseju)) return movableDayRow(PUBLICAN_SUNDAY);
  if (date < year.datum_nedelje_33_po_duhovima) {
    return RasporedcitanjasvJevandjeljapoduhovimazadan(nedelja_po_duhovima, date);
  }
  // The weeks after Pentecost have run out, and the gap before the Triodion opens only when Theophany is past.
  return date > year.datum_nedelje_po_Bogojavljenju ? Nedeljekojefaleprednedeljuomitaruifariseju(date) : '';
}

/** Numbers the weeks of the gap backwards from the Publican Sunday, and gives the row of the date's one. */
function Nedeljekojefaleprednedeljuomitaruifariseju(date: Date): red_rasporeda {
  const publicanSunday = Izracunaj_datume_crkvene_godine(date.getFullYear()).datum_nedelje_po_mitaru_i_fariseju;
  return PrikaziNedeljekojefaleprednedeljuomitaruifariseju(weeksBetween(date, publicanSunday), date);
}

/** The book has one set of weekdays for the gap: it serves the last week, and the first of a gap of five. */
function PrikaziNedeljekojefaleprednedeljuomitaruifariseju(
  zacalo_koje_koje_treba_ubaciti: number,
  date: Date,
): red_rasporeda {
  if (isSunday(date) || ![0, 4].includes(zacalo_koje_koje_treba_ubaciti)) return '';
  const weekday = weekdayOf(date);
  const nedelja_po_duhovima_za_ostale_dane = Odredi_polozaj_u_crkvenoj_godini(date).razlika_u_sedmicama + 1;
  return rowOf({
    page: placeOf(PUBLICAN_SUNDAY).page,
    anchor: String(weekday),
    title: `${dayNames[weekday]} ${nedelja_po_duhovima_za_ostale_dane} по Духовима`,
  });
}
