/** The Sundays that have readings of their own, in the order of the church year. */

import type { Entry, Passage } from './entry.ts';

/**
 * A passage of four parts is book, pericope, chapter and finished label. The chapter only picks
 * the page to link to, and the label is shown exactly as written.
 */
export const serbianTeachers: Entry = [' Сабор светих српских просветитеља и учитеља', ['Јевр.', 334, 13, 'Ап., зач. 334.   (Јев. 13,7-16)'], ['Матеј', 11, 5, 'Јев. Матеј, зач.11. (5,14-19)']];
export const beforeExaltation: Entry = [' пред Воздвижење', ['Гал.', 215, 6, 'Ап., Зач.215. (Гал. 6,11-18)'], ['Јован', 9, 3, 'Јев. Јован, зач.9.  (3,13-17)']];
export const afterExaltation: Entry = [' по Воздвижењу', ['Гал.', 203, 2, 'Ап., зач. 203.    (Гал. 2,16-20)'], ['Марко', 37, 8, 'Јев. Марко, зач.37. (8,34-9,1)']];
// The last letter of this title is a Latin a.
export const seventhCouncil: Entry = [' св. отаца седмог В.саборa', ['Дела', 44, 20, 'Ап., зач. 44 (Дап. 20, 16-18; 28-36)'], ['Јован', 56, 17, 'Јев. Јован, зач.56. (17,1-13)']];

/**
 * The number after Pentecost is put in behind the word "Недеља", giving "Недеља 29 светих
 * Праотаца"; a title without that exact word would show no number.
 */
export const forefathers: Entry = ['Недеља светих Праотаца', ['Кол.', 257, 3, 'Ап., Зач. 257. (Кол.3,4-11)'], ['Лука', 76, 14, 'Јев. Лука, зач. 76.(14,16-24)']];
export const holyFathers: Entry = ['Недеља Светих Отаца пред Рождество', ['Јевр.', 328, 11, '&nbsp;Ап., зач. 328. (Јевр. 11,9-10,17-23,32-40)&nbsp;'], ['Матеј', 1, 1, 'Јев. Матеј, зач. 1. и 2.(1,1-25)']];
export const afterNativity: Entry = ['Недеља Богоотоаца', ['Гал.', 200, 1, 'Ап., зач. 200.(Гал. 1,11-19)'], ['Матеј', 4, 2, 'Јев. Матеј, зач.4. (2,13-23)']];
/**
 * Used in two ways: numbered on a Sunday of its own, and as a second row without number or tone
 * when it meets the Sunday after the Nativity, as on 13.01.1980.
 */
export const beforeTheophany: Entry = ['Недеља пред Богојављење', ['2. Тим.', 298, 4, 'Ап., зач. 298. (2. Тим. 4,5-8)'], ['Марко', 1, 1, 'Јев. Марко, зач.1. (1,1-8)']];

const theophanyApostle: Passage = ['Еф.', 224, 4, 'Ап., зач. 224.   (Еф. 4,7-13)'];
const theophanyGospel: Passage = ['Матеј', 8, 4, 'Јев. Матеј, зач.8. (4,12-17)'];
export const afterTheophany: Entry = ['Недеља по Богојављењу', theophanyApostle, theophanyGospel];
/**
 * Each line joins two passages. The last has three parts, so its label is formed from the verses:
 * chapter 19 is read from "19,1-10", and the label becomes "Лука, зач. 94. (19,1-10)".
 */
export const afterTheophanyWithZacchaeus: Entry = [
  afterTheophany[0],
  [theophanyApostle, ' и ', ['1. Тим.', 285, 4, 'зач. 285. (1. Тим 4,9-15)']],
  [theophanyGospel, ' и ', ['Лука', 94, '19,1-10']],
];

export const publicanAndPharisee: Entry = ['Недеља - о митару и фарисеју', ['2. Тим.', 296, 3, 'Ап., зач. 296. 2. Тим. 3,10-15'], ['Лука', 89, 18, 'Јев.  Лука, зач. 89. (18,10-14)']];
