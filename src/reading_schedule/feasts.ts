/** The fixed feasts: of the Lord, of the Theotokos and St John the Baptist, and of the saints. */

import { CLEAN_MONDAY, daysFromEaster, PALM_SUNDAY, PENTECOST } from '../calendar_core/church_year.ts';
import {
  FEBRUARY,
  fallsOn,
  isLeapYear,
  isSaturday,
  isServed,
  isSunday,
  JANUARY,
  JUNE,
  MARCH,
  MAY,
} from '../calendar_core/dates.ts';
import type { red_rasporeda } from '../calendar_core/rows.ts';
import { type Entry, feastOn, withTone } from './entry.ts';
import {
  basilTheGreat,
  christmasEveOnWeekday,
  christmasEveOnWeekend,
  circumcision,
  lordFeasts,
  nativityHours,
} from './lord_feasts.table.ts';
import { readingsRow } from './readings_row.ts';
import { constantineAfterPentecost, findingOfTheHead, saints } from './saints.table.ts';
import { beforeTheophany } from './sundays.table.ts';
import { theotokosFeasts } from './theotokos_feasts.table.ts';

const THEODORE_SATURDAY = CLEAN_MONDAY + 5;

/** No feast is kept from Clean Monday to the Friday after it. */
const inCleanWeek = (date: Date): boolean =>
  daysFromEaster(date) >= CLEAN_MONDAY && daysFromEaster(date) < THEODORE_SATURDAY;

const inHolyWeek = (date: Date): boolean => daysFromEaster(date) > PALM_SUNDAY && daysFromEaster(date) < 0;

function christmasEve(date: Date): Entry[] {
  if (isSaturday(date) || isSunday(date)) return [...nativityHours, christmasEveOnWeekend];
  const hours = nativityHours.map(([title, apostle, gospel]): Entry => [title, [apostle, ' и ', gospel]]);
  return [...hours, christmasEveOnWeekday];
}

function lordEntries(date: Date, tone: string): readonly Entry[] {
  if (fallsOn(date, 6, JANUARY)) return christmasEve(date);
  if (fallsOn(date, 14, JANUARY)) {
    return isSunday(date) ? [withTone(beforeTheophany, tone), circumcision] : [circumcision, basilTheGreat];
  }
  return feastOn(lordFeasts, date) ?? [];
}

/** Gives the rows of a Feast of the Lord or of its eve. */
export const Gospodnji_praznici = (date: Date, glas_za_tekucu_nedelju: string): red_rasporeda =>
  isServed(date) ? lordEntries(date, glas_za_tekucu_nedelju).map(readingsRow).join('') : '';

/** Gives the row of a feast of the Theotokos or of St John the Baptist. */
export function BogorodiciniisvetogJovanakrstiteljapraznici(date: Date): red_rasporeda {
  if (!isServed(date) || (fallsOn(date, 15, FEBRUARY) && inCleanWeek(date))) return '';
  return readingsRow(feastOn(theotokosFeasts, date));
}

function saintEntry(date: Date): Entry | undefined {
  if (fallsOn(date, isLeapYear(date.getFullYear()) ? 8 : 9, MARCH)) {
    return inCleanWeek(date) ? undefined : findingOfTheHead;
  }
  // St George is not kept in Holy Week.
  if (fallsOn(date, 6, MAY) && inHolyWeek(date)) return undefined;
  // The Acts are read to Sts Constantine and Helen only until Pentecost.
  if (fallsOn(date, 3, JUNE) && daysFromEaster(date) > PENTECOST) return constantineAfterPentecost;
  return feastOn(saints, date);
}

/** Gives the row of a saint's feast. */
export const Rasporedi_apostola_i_jevandjelja_nepokretnih_praznika = (date: Date): red_rasporeda =>
  isServed(date) ? readingsRow(saintEntry(date)) : '';
