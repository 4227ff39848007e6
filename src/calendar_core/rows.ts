/**
 * The markup of one or more table rows of the daily page, or the empty text. Rows are made of the program's own
 * tables alone, whose titles and labels are markup already, so nothing in them is escaped.
 */
export type red_rasporeda = string;

/** Sets a text in the red of the rubrics. */
export const red = (text: string): string => `<font style='color:#CC0000'>${text}</font>`;

/** Sets the title of a row: bold and red. */
export const rowTitle = (text: string): string => `<b>${red(text)}</b>`;

/** Makes a link of a row. */
export const rowLink = (address: string, label: string): string => `<a href='${address}'>${label}</a>`;

/** Makes a row of the given cells. */
export const row = (...cells: string[]): red_rasporeda => `<tr><td>${cells.join('</td><td>')}</td></tr>`;
