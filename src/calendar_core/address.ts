import { padded } from './date_texts.ts';

/** Reads one key of a query ("?a=1&b=2"); the first pair of that key decides, and nothing is decoded. */
export function queryValue(query: string, key: string): string | undefined {
  const pairs = query.replace(/^\?/, '').split('&');
  return pairs.map((pair) => pair.split('=')).find(([name]) => name === key)?.[1];
}

// `Number` alone would also take "0x7e1", "0o17", "0b1" and "Infinity". An empty text counts as 0.
const decimal = (text: string): number => (/^[\s\de+-]*$/i.test(text) ? Number(text) : Number.NaN);

/** Reads a `datum` text (DD.MM.YYYY): no value without a numeric year, an invalid date without a day or month. */
export function parseDatum(datum: string | undefined): Date | undefined {
  const [day, month, year] = (datum ?? '').split('.').map(decimal);
  if (day === undefined || month === undefined || year === undefined || Number.isNaN(year)) return undefined;
  return new Date(year, month - 1, day);
}

/** Writes a date as a `datum` text. */
export const formatDatum = (date: Date): string =>
  `${padded(date.getDate())}.${padded(date.getMonth() + 1)}.${date.getFullYear()}`;
