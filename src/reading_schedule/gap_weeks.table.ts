import { afterPentecost } from './after_pentecost.table.ts';
import type { ApostleAndGospel, Cycle, Week } from './entry.ts';

const { 17: week17, 30: week30, 31: week31, 32: week32 } = afterPentecost;
const GOSPEL = 1;

export const canaaniteWoman: ApostleAndGospel = [['2. Кор.', 182, '6,16-18; 7,1'], week17.Нед[GOSPEL]];

const likeWeek17 = {
  ...week17,
  Чет: [['Еф.', 232, '5,33; 6,1-9'], week17.Чет[GOSPEL]],
  Суб: [['1. Кор.', 162, 15, 'Ап. зач.162.(1 Кор.15,39-45)'], week17.Суб[GOSPEL]],
} satisfies Week<ApostleAndGospel>;

const likeWeek30 = {
  ...week30,
  Суб: [['Кол.', 249, 1, 'Ап. зач.249.(Кол. 1,2-6)'], week30.Суб[GOSPEL]],
} satisfies Week<ApostleAndGospel>;

const likeWeek31 = {
  ...week31,
  Сре: [['Јаков', 55, 3, 'Ап., зач. 55. (Јаков 3,11-18; 4,1-6)'], ['Марко', 51, '11,23-26']],
  Чет: [['Јаков', 56, '4,7-17; 5,1-9'], week31.Чет[GOSPEL]],
  Суб: [['1. Сол.', 273, 5, 'Ап. зач.273.(1.Сол.5,14-23)'], week31.Суб[GOSPEL]],
} satisfies Week<ApostleAndGospel>;

/**
 * The weeks that fill the gap before the Triodion, Monday to Sunday, table 0 being the last of them. They repeat weeks
 * after Pentecost, with a few labels worded differently; the Sundays of tables 0 and 5 have readings of their own.
 */
export const gapWeeks: Cycle<ApostleAndGospel> = {
  0: { ...week32,     Нед: undefined },
  1: { ...likeWeek17, Нед: week32.Нед },
  2: { ...likeWeek31, Нед: canaaniteWoman },
  3: { ...likeWeek30, Нед: [['1. Тим.', 280, 1, 'Ап. зач. 280. (1.Тим. 1,15-17)'], week31.Нед[GOSPEL]] },
  4: { ...week32,     Нед: week30.Нед },
  5: { ...likeWeek31, Нед: undefined },
};
