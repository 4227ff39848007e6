import { Odredi_polozaj_u_crkvenoj_godini } from './church_year.ts';
import { fromDailyPage, TEACHINGS_PAGE } from './paths.ts';
import { type red_rasporeda, row, rowLink, rowTitle } from './rows.ts';

export const TEACHINGS_TITLE = 'Поуке и изреке светих';

// The last teachings are on fasting, prayer and repentance; number 313 serves both seasons.
const triodionTeachings = { first: 313, count: 26 };
const ordinaryTeachings = { first: 1, count: 313 };

/** Makes the row that links the teaching which `draw`, from 0 up to but not including 1, picks for the date. */
export function teachingRow(date: Date, draw: number): red_rasporeda {
  const { period_crkvene_godine } = Odredi_polozaj_u_crkvenoj_godini(date);
  const { first, count } =
    period_crkvene_godine === 'od_nedelje_mitara_i_fariseja_do_Vaskrsa' ? triodionTeachings : ordinaryTeachings;
  const broj_pouke_ili_izreke = first + Math.floor(draw * count);
  const address = `${fromDailyPage(TEACHINGS_PAGE)}?pouka_ili_izreka=${broj_pouke_ili_izreke}`;
  return row(`${rowLink(address, rowTitle(TEACHINGS_TITLE))}<br>`);
}
