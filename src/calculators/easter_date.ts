import { GetMonth, GetOrdinal } from '../calendar_core/date_texts.ts';
import { FIRST_YEAR, LAST_YEAR } from '../calendar_core/dates.ts';
import { EasterJulian, EasterOrthodox } from '../calendar_core/easter.ts';
import type { Calculator } from './calculator.ts';

/** The first Easter after the Council of Nicaea. */
const FIRST_COMPUTED_YEAR = 326;
/** The last year whose Easter came before the Gregorian reform. */
const LAST_JULIAN_YEAR = 1582;

const dateText = (day: number, month: number): string => `${GetOrdinal(day)}. ${GetMonth(month)}.`;

// The three wordings differ in their blanks, points and capitals, and are kept as they stand.
function easterLine(year: number): string {
  const { jDay, jMonth } = EasterJulian(year);
  const julian = dateText(jDay, jMonth);
  if (year <= LAST_JULIAN_YEAR) {
    return (
      `<font color='#CC0000'><b>Датум Васкрса за ${year}. годину је: </b></font> &nbsp;` +
      `<b>${julian}</b> по старом Јулијанском календару.`
    );
  }

  const { oDay, oMonth } = EasterOrthodox(year, jDay, jMonth);
  const civil = dateText(oDay, oMonth);
  if (year < FIRST_YEAR) {
    return (
      `<font color='#CC0000'>&nbsp;&nbsp;<b>Датум Православног Васкрса за ${year}. годину је:</b></font>` +
      `<b> &nbsp;${civil} </b> по Новом Грегоријанском календару, ` +
      `исти је дан као <b>${julian} </b>по Старом Јулијанском календару. `
    );
  }
  return (
    `<font color='#CC0000'>&nbsp;&nbsp;<b>Датум Православног Васкрса за ${year} годину је:</b></font>` +
    `<b> &nbsp;${civil} </b>, исти је дан као <b>${julian} </b> по Старом Јулијанском календару.`
  );
}

const outputs = ['changeparagraphtext', 'changeparagraphtext_katolicki'] as const;

/** The date of Easter of a year; the second line always stays empty. */
export const easterCalculator: Calculator<(typeof outputs)[number]> = {
  firstYear: FIRST_COMPUTED_YEAR,
  lastYear: LAST_YEAR,
  refusal: `<font color='#CC0000'>&nbsp;&nbsp;<b>Унесите годину између ${FIRST_COMPUTED_YEAR} и ${LAST_YEAR}!</b></font>`,
  outputs,
  linesOf: (year) => ({ changeparagraphtext: easterLine(year), changeparagraphtext_katolicki: '' }),
};
