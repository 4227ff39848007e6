/*
 * Computes the lines of the fasts page for one year. Movable days are offsets from Easter and
 * fixed days are civil dates; both pass through `fixed`, which adds the Julian date in brackets.
 * Small helpers then wrap the dates in the wording of a fast or a fast-free week, and `linesOf`
 * gathers the results under the ids of the elements that receive them.
 */
import { CLEAN_MONDAY, type DaysFromEaster, PENTECOST, PUBLICAN_SUNDAY } from '../calendar_core/church_year.ts';
import { AUGUST, FIRST_YEAR, JANUARY, JULY, LAST_YEAR, type Month, monthOf, NOVEMBER } from '../calendar_core/dates.ts';
import { easterOf, razlika_u_danima_izmedju_gregorijanskog_i_julijanskog_kalendara } from '../calendar_core/easter.ts';
import type { Calculator } from './calculator.ts';
import { ConvertGregoriantoJulianCalendar } from './double_date.ts';

/**
 * Eight weeks before Easter: 18 February in 1996, when Easter was 14 April.
 */
const MEATFARE_SUNDAY: DaysFromEaster = -56;
const EASTER: DaysFromEaster = 0;
/**
 * Eight weeks and a day after Easter: 10 June in 1996.
 */
const MONDAY_AFTER_ALL_SAINTS: DaysFromEaster = 57;

/** The one output that is a list. */
export const ONE_DAY_FASTS = 'ul_changetext_Jednodnevni_Postovi';

/**
 * `as const` keeps the ids as literal types, so `Output` is their union and the compiler rejects a
 * `linesOf` that leaves one out. The page creates its elements in this order.
 */
const outputs = [
  'changeparagraphtext_Postovi',
  'changeparagraphtext_Vaskrsnji_Post',
  'changeparagraphtext_Petrovski_Post',
  'changeparagraphtext_Gospojinski_Post',
  'changeparagraphtext_Bozicni_Post',
  'changeparagraphtext_Jednodnevni_Postovi',
  ONE_DAY_FASTS,
  'changetext_Trapave_Sedmice',
  'changeparagraphtext_Trapave_Sedmice_o_Mitaru_i_Fariseju',
  'changeparagraphtext_Trapave_Siropusne',
  'changeparagraphtext_Trapave_Svetle',
  'changeparagraphtext_Trapave_Duhovske',
  'changeparagraphtext_Trapave_posle_Bozica',
  'changeparagraphtext_Bogojavljenje',
] as const;

type Output = (typeof outputs)[number];

const head = (name: string): string => `<b><font color='#CC0000'>&nbsp;&nbsp;- ${name}</font></b>`;

// The uneven blanks, the crossed tags and the "&nbsp" without its semicolon are kept as they stand.
function linesOf(year: number): Record<Output, string> {
  const easter = easterOf(year);
  const razlika_greg_i_julij_u_dan = razlika_u_danima_izmedju_gregorijanskog_i_julijanskog_kalendara(year);
  // The calendar difference is that of `year`, even when `ofYear` is the year after.
  const fixed = (day: number, month: Month, ofYear = year) =>
    ConvertGregoriantoJulianCalendar(day, month, ofYear, razlika_greg_i_julij_u_dan);
  // The day may fall far outside its month, and `Date` carries it over: for Clean Monday of 1996,
  // 14 - 48 gives day -34 of April, which is 26 February.
  const movable = (days: DaysFromEaster) => fixed(easter.getDate() + days, monthOf(easter));

  // The year is written once, after the end date, so this suits only spans that end within `year`.
  // The Nativity fast ends in the next January and is therefore put together separately below.
  const span = (start: string, end: string) => `од <b>${start}</b> до <b>${end} ${year}.</b> године.;`;
  const fast = (name: string, start: string, end: string) => head(name) + span(start, end);
  // Runs from one Sunday to the next; for Publican Sunday of 1996, from 4 to 11 February.
  const freeWeek = (name: string, sunday: DaysFromEaster) =>
    `${head(name)} ${span(movable(sunday), movable(sunday + 7))}`;

  // Several texts below have their double dates written out, such as 18 (5) January. They rest on
  // the difference of 13 days, which holds for all the years accepted here; a wider range would
  // need them computed.
  return {
    changeparagraphtext_Postovi:
      "<font color='#CC0000'><b>&nbsp;Постови</b> (датуми у загради су по старом јулијанском календару)</font>",
    changeparagraphtext_Vaskrsnji_Post: fast(
      'Велики (Васкршњи) пост и Страсна Седмица: ',
      movable(CLEAN_MONDAY),
      movable(EASTER),
    ),
    changeparagraphtext_Petrovski_Post: fast('Петровски пост: ', movable(MONDAY_AFTER_ALL_SAINTS), fixed(12, JULY)),
    changeparagraphtext_Gospojinski_Post: fast('Госпојински пост: ', fixed(14, AUGUST), fixed(28, AUGUST)),
    changeparagraphtext_Bozicni_Post:
      `${head('Божићни пост: ')}од <b>${fixed(28, NOVEMBER)} ${year}. </b> ` +
      `до <b>${fixed(7, JANUARY, year + 1)}</b> године.;`,

    changeparagraphtext_Jednodnevni_Postovi: "<font color='#CC0000'><b>&nbsp;Једнодневни постови:</font></b> ",
    [ONE_DAY_FASTS]: [
      '<li> Сваке <b>Среде и Петка</b> осим трапавих седмица;</li>',
      '<li> Крстовдан уочи Богојављења, <b>18. (5.) Јануара</b>;</li>',
      '<li> Усековање главе Св. Јована Крститеља, <b>11. Септембра (29. Августа)</b> </li>',
      '<li> Воздвижење Часног Крста - Крстовдан,  <b>27. (14.) Септембра</b></li>',
    ].join('<p>&nbsp;</p>'),

    changetext_Trapave_Sedmice:
      "<font color='#CC0000'><b>&nbspТрапаве седмице</b> (датуми у загради су по старом јулијанском календару)</font>",
    changeparagraphtext_Trapave_Sedmice_o_Mitaru_i_Fariseju: freeWeek('Недеља о митару и фарисеју: ', PUBLICAN_SUNDAY),
    changeparagraphtext_Trapave_Siropusne: freeWeek('Сиропусне седмице: ', MEATFARE_SUNDAY),
    changeparagraphtext_Trapave_Svetle: freeWeek('Светле седмице : ', EASTER),
    changeparagraphtext_Trapave_Duhovske: freeWeek('Духовске седмице: ', PENTECOST),
    changeparagraphtext_Trapave_posle_Bozica:
      `${head('Седмице после Божића:')} од Божића <b>7. јануара ${year} (25. децембра ${year - 1})</b> ` +
      `до Крстовдана <b>18. (5.) јануара ${year}.</b>`,
    changeparagraphtext_Bogojavljenje:
      "<font color='#CC0000'>&nbsp;&nbsp;- На Богојављење Господње </font><b>19. (6.) јануара</b>" +
      "<font color='#CC0000'> , се не пости, без обзира на то да ли овај Празник пада у Среду или Петак.</font>",
  };
}

/** The fasts and fast-free weeks of a year. */
export const fastsCalculator: Calculator<Output> = {
  firstYear: FIRST_YEAR,
  lastYear: LAST_YEAR,
  refusal: `<b>&nbsp;Унесите годину између ${FIRST_YEAR} и ${LAST_YEAR}!</b>`,
  outputs,
  linesOf,
};
