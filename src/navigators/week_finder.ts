export const LAST_WEEK = 33;

/** The value and the label of the option with which the weekday list opens. */
export const DAY_PROMPT = '- Изаберите дан -';

/** The weekdays as the table's cells and anchors name them. The list's values are their places, "1" to "7". */
export const dayCodes = ['Pon', 'Uto', 'Sre', 'Cet', 'Pet', 'Sub', 'Ned'] as const;

/** Gives the anchor of a day of a week. */
export const dayAnchor = (code: string, week: number): string => `${code}${week}`;

/** Gives the id of the table cell that holds an anchor. */
export const cellId = (anchor: string): string => `Col${anchor}`;

interface Finding {
  /** The markup of the message line; empty when nothing is refused. */
  readonly message: string;
  readonly anchor?: string;
}

const refusal = (text: string): Finding => ({ message: `<font color='#CC0000'>&nbsp;&nbsp;<b>${text}</b></font>` });

// `Number` alone would also take such notations as "0x5" and "1e1".
const decimal = (text: string): number => (/^\s*\+?[\d.]+\s*$/.test(text) ? Number(text) : Number.NaN);

/** Finds the anchor of the chosen day in the typed week, or says what is wrong, with the week first. */
export function findDay(selektovani_dan_u_sedmici: string, broj_sedmice: string): Finding {
  const week = decimal(broj_sedmice);
  if (!Number.isInteger(week) || week < 1 || week > LAST_WEEK) return refusal('Унесите број седмице између 1 и 33!');
  if (selektovani_dan_u_sedmici === DAY_PROMPT) return refusal('Изаберите дан у седмици');
  const code = dayCodes.find((_, index) => String(index + 1) === selektovani_dan_u_sedmici);
  return { message: '', anchor: code && dayAnchor(code, week) };
}
