/*
 * Points the start page's links at today's day page and at the month tables for this year's kind,
 * adding the year. Until it runs, the month links lead to the common tables.
 */
import { dayAndMonthOf, months } from '../calendar_core/dates.ts';
import { byId, withToday } from '../calendar_core/page.script.ts';
import { dayPageOf, monthTableOf } from './chain.ts';
import { yearQuery } from './hand_over.ts';
import { kindOfYear } from './year_kind.ts';

withToday((today) => {
  const year = today.getFullYear();
  const kind = kindOfYear(year);
  const point = (id: string, path: string) => byId(id).setAttribute('href', path + yearQuery(year));

  point('danasnja_zitija', dayPageOf(dayAndMonthOf(today), kind));
  for (const month of months) point(`mesec_${month}`, monthTableOf(month, kind));
});
