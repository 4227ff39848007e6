/*
 * Checks both calculators through `answer`, the same way the page's script asks them, so parsing
 * and refusal are covered along with the dates. Some cases compare whole lines, blanks and tags
 * included, while others look only for the dates at the edges of the ranges.
 */
import { expect, test } from 'vitest';
import { answer } from './calculator.ts';
import { easterCalculator } from './easter_date.ts';
import { fastsCalculator } from './fasts.ts';

const easterLine = (yr: string) => answer(easterCalculator, yr)?.changeparagraphtext;

// One year for each wording: 1582 is the last with the Julian date alone, 1979 the last of the
// middle form, and 1980 the first of the short one.
test.each([
  [
    '1582',
    "<font color='#CC0000'><b>Датум Васкрса за 1582. годину је: </b></font> &nbsp;<b>15. Априла.</b> по старом Јулијанском календару.",
  ],
  [
    '1979',
    "<font color='#CC0000'>&nbsp;&nbsp;<b>Датум Православног Васкрса за 1979. годину је:</b></font><b> &nbsp;22. Априла. </b> по Новом Грегоријанском календару, исти је дан као <b>9. Априла. </b>по Старом Јулијанском календару. ",
  ],
  [
    '1980',
    "<font color='#CC0000'>&nbsp;&nbsp;<b>Датум Православног Васкрса за 1980 годину је:</b></font><b> &nbsp;6. Априла. </b>, исти је дан као <b>24. Марта. </b> по Старом Јулијанском календару.",
  ],
])('the wording of Easter %s', (yr, line) => expect(easterLine(yr)).toBe(line));

// The pairs of dates show the calendars drifting apart: 10 days in 1583 (31 March and 10 April),
// 11 in 1700, 13 in 2024. The typed forms show that `parseInt` accepts a leading zero, blanks and
// a plus sign, and stops at the "x".
test.each([
  ['0326', /за 326\. .*<b>3\. Априла\./],
  ['1583', /;10\. Априла\..*Грегоријанском.*<b>31\. Марта\./],
  ['1700', /;11\. Априла\..*<b>31\. Марта\./],
  [' +2024x', /за 2024 .*;5\. Маја\..*<b>22\. Априла\./],
  ['2099', /;12\. Априла\..*<b>30\. Марта\./],
])('Easter of the year typed as "%s"', (yr, dates) => expect(easterLine(yr)).toMatch(dates));

// Texts without leading digits parse to NaN, which fails both range comparisons. 325 and 2100 lie
// just outside the Easter range; 1979 is refused by the fasts alone.
test('years out of range and texts without leading digits are refused', () => {
  for (const yr of ['', '0', '-2017', 'x2017', '325', '2100']) expect(answer(easterCalculator, yr)).toBeUndefined();
  for (const yr of ['', '1979', '2100']) expect(answer(fastsCalculator, yr)).toBeUndefined();
});

// `toMatchObject` compares the listed lines only, so the headings and fixed texts are not checked
// here. Easter fell on 14 April, and the expected dates cover all three forms of a double date:
// within one month, across two months and across two years.
test('the fasts and fast-free weeks of 1996', () =>
  expect(answer(fastsCalculator, '1996')).toMatchObject({
    changeparagraphtext_Vaskrsnji_Post:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Велики (Васкршњи) пост и Страсна Седмица: </font></b>од <b>26. (13.) фебруара</b> до <b>14. (1.) априла 1996.</b> године.;",
    changeparagraphtext_Petrovski_Post:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Петровски пост: </font></b>од <b>10. јуна (28. маја)</b> до <b>12. јула (29. јуна) 1996.</b> године.;",
    changeparagraphtext_Gospojinski_Post:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Госпојински пост: </font></b>од <b>14. (1.) августа</b> до <b>28. (15.) августа 1996.</b> године.;",
    changeparagraphtext_Bozicni_Post:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Божићни пост: </font></b>од <b>28. (15.) новембра 1996. </b> до <b>7. јануара 1997. (25. децембра 1996.)</b> године.;",
    changeparagraphtext_Trapave_Sedmice_o_Mitaru_i_Fariseju:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Недеља о митару и фарисеју: </font></b> од <b>4. фебруара (22. јануара)</b> до <b>11. фебруара (29. јануара) 1996.</b> године.;",
    changeparagraphtext_Trapave_Siropusne:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Сиропусне седмице: </font></b> од <b>18. (5.) фебруара</b> до <b>25. (12.) фебруара 1996.</b> године.;",
    changeparagraphtext_Trapave_Svetle:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Светле седмице : </font></b> од <b>14. (1.) априла</b> до <b>21. (8.) априла 1996.</b> године.;",
    changeparagraphtext_Trapave_Duhovske:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Духовске седмице: </font></b> од <b>2. јуна (20. маја)</b> до <b>9. јуна (27. маја) 1996.</b> године.;",
    changeparagraphtext_Trapave_posle_Bozica:
      "<b><font color='#CC0000'>&nbsp;&nbsp;- Седмице после Божића:</font></b> од Божића <b>7. јануара 1996 (25. децембра 1995)</b> до Крстовдана <b>18. (5.) јануара 1996.</b>",
  }));

// Extremes of the movable dates: 70 days before 4 April 2010 is 24 January, and 57 days after 8
// May 1983 is 4 July. The case of 2099 reaches into 2100, which is allowed because only the typed
// year is checked against the range. `as const` keeps the ids literal, so that they can index the
// answer.
test.each([
  ['the first year', '1980', 'changeparagraphtext_Vaskrsnji_Post', 'од <b>18. (5.) фебруара<'],
  ['the last year', '2099', 'changeparagraphtext_Bozicni_Post', '7. јануара 2100. (25. децембра 2099.)'],
  [
    'the earliest Easter',
    '2010',
    'changeparagraphtext_Trapave_Sedmice_o_Mitaru_i_Fariseju',
    'од <b>24. (11.) јануара<',
  ],
  ['the latest Easter', '1983', 'changeparagraphtext_Petrovski_Post', 'од <b>4. јула (21. јуна)<'],
  ['the Julian leap day', '2000', 'changeparagraphtext_Vaskrsnji_Post', 'од <b>13. марта (29. фебруара)<'],
] as const)('fasts: %s', (_, yr, id, dates) => expect(answer(fastsCalculator, yr)?.[id]).toContain(dates));
