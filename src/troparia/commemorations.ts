import { padded } from '../calendar_core/date_texts.ts';
import type { DayAndMonth } from '../calendar_core/dates.ts';
import { commemorations } from './commemorations.table.ts';

/** Gives the saints and feasts of a Julian day, in plain text. */
export const commemorationsOf = ({ day, month }: DayAndMonth): string =>
  commemorations[`${padded(month + 1)}-${padded(day)}`] ?? '';
