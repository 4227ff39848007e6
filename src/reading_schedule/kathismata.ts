/** The psalter of the day. The Psalter has seasons of its own, which are not the periods of the readings. */

import { CLEAN_MONDAY, type DaysFromEaster, daysFromEaster } from '../calendar_core/church_year.ts';
import { APRIL, JANUARY, weekday, weekdayOf } from '../calendar_core/dates.ts';
import { dayNames } from '../calendar_core/names.table.ts';
import { fromDailyPage } from '../calendar_core/paths.ts';
import { KathismaPage, SERBIAN_PSALTER } from '../calendar_core/psalter.ts';
import { type red_rasporeda, row, rowLink, rowTitle } from '../calendar_core/rows.ts';
import { A, B, HW, type Kathismata, L, L5, L5A, P, type PsalterTable, services } from './kathismata.table.ts';
import { titledRow } from './readings_row.ts';
import { datum_nedelje_po_Krstovdanu_vozdvizenje_casnog_krsta } from './sundays.ts';

const PRODIGAL_SUNDAY: DaysFromEaster = -63;
const CHEESEFARE_SUNDAY: DaysFromEaster = CLEAN_MONDAY - 1;
const GREAT_CANON_THURSDAY: DaysFromEaster = -17;
const THOMAS_SUNDAY: DaysFromEaster = 7;

// The Psalter's weeks of Lent open on Sundays and are counted from 0.
const FIFTH_WEEK = 4;
const HOLY_WEEK = 6;

function lentTable(date: Date): PsalterTable {
  const diffweeks = Math.trunc((daysFromEaster(date) - CHEESEFARE_SUNDAY) / 7);
  if (diffweeks === HOLY_WEEK) return HW;
  if (diffweeks !== FIFTH_WEEK) return L;
  const datum_Blagovesti = new Date(date.getFullYear(), APRIL, 7);
  return daysFromEaster(datum_Blagovesti) === GREAT_CANON_THURSDAY ? L5A : L5;
}

function tableOf(date: Date): PsalterTable | undefined {
  const day = daysFromEaster(date);
  if (day >= THOMAS_SUNDAY) {
    return date <= datum_nedelje_po_Krstovdanu_vozdvizenje_casnog_krsta(date.getFullYear()) ? A : B;
  }
  if (day > 0) return undefined;
  if (day === 0) return P;
  if (day >= CLEAN_MONDAY) return lentTable(date);
  if (day >= PRODIGAL_SUNDAY) return A;
  // The winter order gives way from the forefeast of the Nativity to the leave-taking of Theophany.
  return date.getMonth() === JANUARY && date.getDate() >= 2 && date.getDate() <= 27 ? A : B;
}

const kathismaLink = (kathisma: number): string =>
  rowLink(fromDailyPage(`${SERBIAN_PSALTER}/${KathismaPage(kathisma)}`), `Катизма ${kathisma}`);

function serviceRows(kathismata: Kathismata = {}): red_rasporeda {
  const rows = services.map(([service, caption]) => {
    const links = kathismata[service]?.map(kathismaLink);
    return links ? titledRow(caption, links) : '';
  });
  return rows.join('') || row(rowTitle('-'), '-<br><br>');
}

/** Gives the psalter rows and note of a date of the years served; no value in Bright Week, which reads none. */
export function psalterRows(date: Date): red_rasporeda | undefined {
  const table = tableOf(date);
  if (!table) return undefined;
  const day = weekdayOf(date);
  const title = row(`${rowTitle(`Псалтир за сваки дан у години - ${dayNames[day]}`)}<br><br>`);
  return title + serviceRows(table[weekday[day]]) + table.note;
}
