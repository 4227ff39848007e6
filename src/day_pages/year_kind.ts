import { isLeapYear } from '../calendar_core/dates.ts';

export const yearKinds = ['common', 'leap'] as const;
export type YearKind = (typeof yearKinds)[number];

/** Tells the kind of a year, which may be a text from the address; what is no number counts as a common year. */
export const kindOfYear = (year: number | string | undefined): YearKind => (isLeapYear(year) ? 'leap' : 'common');
