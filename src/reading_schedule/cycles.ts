/** The day's reading in each of the three movable cycles. */

import {
  daysFromEaster,
  Izracunaj_datume_crkvene_godine,
  PALM_SUNDAY,
  PENTECOST,
} from '../calendar_core/church_year.ts';
import { isSunday, SATURDAY, SUNDAY, type Weekday, weekday, weekdayOf, weeksBetween } from '../calendar_core/dates.ts';
import { dayNames } from '../calendar_core/names.table.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { afterPentecost, forTheDeparted } from './after_pentecost.table.ts';
import { type ApostleAndGospel, dayOf, type Entry, withTone } from './entry.ts';
import { canaaniteWoman } from './gap_weeks.table.ts';
import { pascha } from './pascha.table.ts';
import { readingsRow } from './readings_row.ts';
import { toneOfWeek } from './tone.ts';
import { triodion } from './triodion.table.ts';

export const LAST_WEEK_AFTER_PENTECOST = 32;

/** Gives the row of a day of the Triodion, weeks 0 to 9, with the tone in its title until Palm Sunday. */
export function Raspored_citanja_sv_Jevandjelja_od_nedelje_mitara_i_fariseja_do_Vaskrsa(
  nedelja: number,
  date: Date,
  glas_za_tekucu_nedelju: string,
): red_rasporeda {
  const entry = dayOf(triodion, nedelja, weekdayOf(date));
  return readingsRow(entry && daysFromEaster(date) < PALM_SUNDAY ? withTone(entry, glas_za_tekucu_nedelju) : entry);
}

/** Gives the row of a day from Pascha to the eve of Pentecost, weeks 0 to 6. */
export const Raspored_citanja_sv_Jevandjelja_od_Vaskrsa_do_Pedesetnice = (nedelja: number, date: Date): red_rasporeda =>
  readingsRow(dayOf(pascha, nedelja, weekdayOf(date)));

/** Makes the entry, still without its tone, of a day that lies so many whole weeks after Pentecost. */
export function numberedDay(week: number, day: Weekday, [apostle, gospel]: ApostleAndGospel): Entry {
  // A weekday bears the number of the Sunday that ends its week.
  const title = `${dayNames[day]} ${day === SUNDAY ? week : week + 1} по ${week === 0 ? 'Педесетници' : 'Духовима'}`;
  return [title, day === SATURDAY ? [apostle, ' и ', forTheDeparted] : apostle, gospel];
}

/** Gives the entry of a day after Pentecost, weeks 0 to 32, with the tone that its week has in every year. */
export function afterPentecostEntry(week: number, day: Weekday): Entry | undefined {
  const readings = dayOf<ApostleAndGospel>(afterPentecost, week, day);
  if (!readings) return undefined;
  if (week === 0 && day === SUNDAY) return ['Духови - Педесетница', ...readings];
  const [title, ...lines] = numberedDay(week, day, readings);
  const allSaints = week === 1 && day === SUNDAY ? '<br> - Свих Светих' : '';
  return [`${title} ${toneOfWeek(PENTECOST / 7 + week)}${allSaints}`, ...lines];
}

function lastWeekReadings(date: Date): ApostleAndGospel {
  const year = Izracunaj_datume_crkvene_godine(date.getFullYear());
  // Zacchaeus is read on the last Sunday before the Triodion, so he waits when one more Sunday lies between.
  const zacchaeusWaits = weeksBetween(year.datum_nedelje_32_po_duhovima, year.datum_nedelje_po_mitaru_i_fariseju) === 2;
  return isSunday(date) && zacchaeusWaits
    ? canaaniteWoman
    : afterPentecost[LAST_WEEK_AFTER_PENTECOST][weekday[weekdayOf(date)]];
}

/** Gives the row of a day after Pentecost, weeks 0 to 32. */
export function Raspored_citanja_sv_Jevandjelja_po_duhovima_za_dan(
  nedelja_po_Duhovima: number,
  date: Date,
  glas_za_tekucu_nedelju: string,
): red_rasporeda {
  const day = weekdayOf(date);
  if (nedelja_po_Duhovima !== LAST_WEEK_AFTER_PENTECOST) {
    return readingsRow(afterPentecostEntry(nedelja_po_Duhovima, day));
  }
  return readingsRow(withTone(numberedDay(nedelja_po_Duhovima, day, lastWeekReadings(date)), glas_za_tekucu_nedelju));
}
