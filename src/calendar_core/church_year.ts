import {
  addDays,
  DECEMBER,
  daysBetween,
  get_Prethodna_Nedelja_ili_Subota,
  get_Sledeca_Nedelja_ili_Subota,
  JANUARY,
  NEDELJA,
  SUBOTA,
  type Weekday,
  weeksBetween,
} from './dates.ts';
import { easterOf } from './easter.ts';

/** A movable day, named by its distance from Easter: -7 is Palm Sunday, 49 is Pentecost. */
export type DaysFromEaster = number;

export const PUBLICAN_SUNDAY: DaysFromEaster = -70;
export const CLEAN_MONDAY: DaysFromEaster = -48;
export const PALM_SUNDAY: DaysFromEaster = -7;
export const PENTECOST: DaysFromEaster = 49;

/** Computes the landmark dates of a civil year from 1980 to 2099. */
export function Izracunaj_datume_crkvene_godine(godina: number) {
  const easter = easterOf(godina);
  const lastPentecost = addDays(easterOf(godina - 1), PENTECOST);
  const nativity = new Date(godina, JANUARY, 7);
  const theophany = new Date(godina, JANUARY, 19);
  const lastDay = new Date(godina, DECEMBER, 31);
  return {
    prvi_dan_u_godini: new Date(godina, JANUARY, 1),
    zadnji_dan_u_godini: lastDay,

    datum_nedelje_po_mitaru_i_fariseju: addDays(easter, PUBLICAN_SUNDAY),
    datum_Vaskrsa: easter,
    datum_za_Silazak_Duha_Svetog_na_Apostole: addDays(easter, PENTECOST),

    // Until the Triodion opens, the weeks are still counted from last year's Pentecost.
    datum_za_Silazak_Duha_Svetog_na_Apostole2: lastPentecost,
    datum_nedelje_32_po_duhovima: addDays(lastPentecost, 32 * 7),
    datum_nedelje_33_po_duhovima: addDays(lastPentecost, 33 * 7),
    datum_nedelje_34_po_duhovima: addDays(lastPentecost, 34 * 7),
    datum_nedelje_35_po_duhovima: addDays(lastPentecost, 35 * 7),

    // 31 December of the year before when the Nativity itself is a Sunday.
    datum_nedelje_pred_Bozic_sv_otaca: get_Prethodna_Nedelja_ili_Subota(nativity, NEDELJA),
    datum_nedelje_po_Bozicu_sv_bogootaca: get_Sledeca_Nedelja_ili_Subota(nativity, NEDELJA),

    datum_Bogojavljenja: theophany,
    datum_za_nedelju_pred_Bogojavljenje: get_Prethodna_Nedelja_ili_Subota(theophany, NEDELJA),
    datum_nedelje_po_Bogojavljenju: get_Sledeca_Nedelja_ili_Subota(theophany, NEDELJA),
    datum_subote_pred_bogojavljenje: get_Prethodna_Nedelja_ili_Subota(theophany, SUBOTA),
    datum_subote_po_bogojavljenju: get_Sledeca_Nedelja_ili_Subota(theophany, SUBOTA),

    datum_nedelje_pred_Bozic_sv_praotaca: get_Prethodna_Nedelja_ili_Subota(lastDay, NEDELJA),
  } as const;
}

export type period_crkvene_godine =
  | 'do_nedelje_mitara_i_fariseja'
  | 'od_nedelje_mitara_i_fariseja_do_Vaskrsa'
  | 'od_Vaskrsa_do_Pedesetnice'
  | 'od_Pedesetnice_do_kraja_godine';

interface polozaj_u_crkvenoj_godini {
  readonly period_crkvene_godine: period_crkvene_godine;
  /** The whole weeks since the period's origin. */
  readonly razlika_u_sedmicama: number;
  /** The whole weeks since last year's Pentecost; only in `do_nedelje_mitara_i_fariseja`. */
  readonly nedelja_po_duhovima?: number;
}

/** Counts the days from Easter of the date's own year to the date. */
export const daysFromEaster = (date: Date): DaysFromEaster => daysBetween(easterOf(date.getFullYear()), date);

/** Gives the weekday on which a movable day falls every year. */
export const weekdayOfMovable = (day: DaysFromEaster): Weekday => (((day % 7) + 7) % 7) as Weekday;

/** Places a date of the years served in its period and week of the church year. */
export function Odredi_polozaj_u_crkvenoj_godini(datum: Date): polozaj_u_crkvenoj_godini {
  const day = daysFromEaster(datum);
  const within = (period: period_crkvene_godine, origin: DaysFromEaster) => ({
    period_crkvene_godine: period,
    razlika_u_sedmicama: Math.trunc((day - origin) / 7),
  });

  if (day >= PENTECOST) return within('od_Pedesetnice_do_kraja_godine', PENTECOST);
  if (day >= 0) return within('od_Vaskrsa_do_Pedesetnice', 0);
  // The weeks of the Triodion run from Monday to the Sunday that names them.
  if (day > PUBLICAN_SUNDAY) return within('od_nedelje_mitara_i_fariseja_do_Vaskrsa', PUBLICAN_SUNDAY + 1);

  const datumi_crkvene_godine = Izracunaj_datume_crkvene_godine(datum.getFullYear());
  const week = weeksBetween(datumi_crkvene_godine.datum_za_Silazak_Duha_Svetog_na_Apostole2, datum);
  return {
    period_crkvene_godine: 'do_nedelje_mitara_i_fariseja',
    razlika_u_sedmicama: week,
    nedelja_po_duhovima: week,
  };
}
