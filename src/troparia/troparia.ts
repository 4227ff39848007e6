/*
 * Chooses between two rows for a date: that of a movable day with troparia of its own, or that of
 * the day's saints. The distance from Easter selects an entry through the table of the period. An
 * empty row means that there is none, and the saints then take its place.
 */
import { type DaysFromEaster, daysFromEaster, PENTECOST, PUBLICAN_SUNDAY } from '../calendar_core/church_year.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { rowByPeriod, weekTable } from '../calendar_core/week_table.ts';
import { PENTECOSTARION_PAGE, rowOf, TRIODION_PAGE } from './book.ts';
import { Prikazi_tropare_i_kondake_za_dan } from './fixed_days.ts';
import { pentecostarionDays, triodionDays } from './movable_days.table.ts';

/**
 * Day -43 finds Theodore Saturday, while -44 has no entry and gives the empty text, on which the
 * fallback in tropariaRow depends.
 */
function movableDayRow(day: DaysFromEaster): red_rasporeda {
  const [path, days] = day < 0 ? [TRIODION_PAGE, triodionDays] : [PENTECOSTARION_PAGE, pentecostarionDays];
  const entry = days.get(day);
  return entry ? rowOf(path, entry) : '';
}

const Rasporedcitanjasv_Jevandjeljaodnedelje_mitaraifariseja_doVaskrsa = weekTable(
  PUBLICAN_SUNDAY + 1,
  -1,
  movableDayRow,
);
const Rasporedcitanjasv_JevandjeljaodVaskrsadoPedesetnice = weekTable(0, PENTECOST - 1, movableDayRow);
/**
 * Ends at day 56, the last key of pentecostarionDays.
 */
const Rasporedcitanjasv_Jevandjeljapoduhovimazadan = weekTable(PENTECOST, PENTECOST + 7, movableDayRow);

/**
 * The Triodion table starts a day after this Sunday, so the period before it has to supply the
 * row.
 */
const publicanRow = (_week: number, date: Date): red_rasporeda =>
  daysFromEaster(date) === PUBLICAN_SUNDAY ? movableDayRow(PUBLICAN_SUNDAY) : '';

/** Makes the row that links the troparia of a date; a movable day displaces the saints, and even a fixed feast. */
export const tropariaRow = (date: Date): red_rasporeda =>
  rowByPeriod(date, {
    do_nedelje_mitara_i_fariseja: publicanRow,
    od_nedelje_mitara_i_fariseja_do_Vaskrsa: Rasporedcitanjasv_Jevandjeljaodnedelje_mitaraifariseja_doVaskrsa,
    od_Vaskrsa_do_Pedesetnice: Rasporedcitanjasv_JevandjeljaodVaskrsadoPedesetnice,
    od_Pedesetnice_do_kraja_godine: Rasporedcitanjasv_Jevandjeljapoduhovimazadan,
  }) || Prikazi_tropare_i_kondake_za_dan(date);
