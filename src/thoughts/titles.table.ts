// Titles are markup, and stand in the rows just as they are here, stray blanks and all.

import type { DaysFromEaster } from '../calendar_core/church_year.ts';

/** The days that the book keeps by the calendar and not by Easter, in the book's order. */
export const theophanySeason = {
  circumcision:   { page: 2, anchor: 'novagodina_obrezanje_gospodnje', title: 'обрезање Господње' }, // small initial kept
  saturdayBefore: { page: 2, anchor: '6', title: 'Субота пред Богојављење' },
  sundayBefore:   { page: 2, anchor: '0', title: 'Недеља пред Богојављење' },
  theophany:      { page: 3, anchor: '3', title: 'Богојављење' },
  saturdayAfter:  { page: 3, anchor: '6', title: 'Субота по Богојављењу' },
  sundayAfter:    { page: 3, anchor: '0', title: 'Недеља по Богојављењу' },
} as const;

/** What follows a weekday's name, by week page; Wednesday and Saturday take the feminine form where there is one. */
export const weekdayPhrases: Readonly<Record<number, readonly [phrase: string, feminine?: string]>> = {
  5: ['- недеље о блудном сину'],
  6: ['- недеље месопусне'],
  7: ['- недеље сиропусне'],
  8: ['прве недеље поста'],
  9: ['друге недеље поста'],
  10: ['треће недеље поста'],
  11: ['четврте недеље поста'],
  12: ['пете недеље поста'],
  13: ['шесте недеље поста'],
  15: ['светле седмице'],
  16: ['други по Пасхи', 'друга по Пасхи'],
  17: ['трећи по Пасхи', 'трећа по Пасхи'],
  18: ['четврти по Пасхи', 'четврта по Пасхи'],
  19: ['пети по Пасхи', 'пета по Пасхи'],
  20: ['шести по Пасхи', 'шеста по Пасхи'],
  21: ['седми по Пасхи', 'седма по Пасхи'],
};

/** The titles that do not follow their week's pattern. */
export const ownTitles = new Map<DaysFromEaster, string>([
  // Days with a name of their own.
  [-70, 'Недељав  - о митару и фарисеју&nbsp;'], // "Недељав" is kept as it is
  [-63, '&nbsp;Недеља - О блудном сину&nbsp;'],
  [-56, '&nbsp;Недеља - Месопусна&nbsp;'],
  [-49, '&nbsp;Недеља - Сиропусна&nbsp;'],
  [-42, 'Недеља - Православља'],
  [-35, 'Недеља - Пачиста'],
  [-28, 'Недеља - Крстопоклона'],
  [-21, 'Недеља - Средопосна'],
  [-14, 'Недеља - Глувна'],
  [-8, 'Субота- Лазарева '],
  [-7, 'Недеља - Цветна'],
  [-6, 'Велики понедељак'],
  [-5, 'Велики уторак'],
  [-4, 'Велика среда'],
  [-3, 'Велики четвртак'],
  [-2, 'Велики Петак'],
  [-1, 'Велика субота'],
  [0, 'Васкрсење Господње - Светла седмица '],
  [7, 'Недеља - Томина'],
  [14, 'Недеља - Мироносица'],
  [21, 'Недеља - Раслабљеног'],
  [24, 'Среда четврта по Пасхи<br>Преполовљење'],
  [28, 'Недеља - Самарјанке'],
  [35, 'Недеља - Слепог'],
  [39, 'Вазнесење Господње'],
  [42, 'Недеља - Светих Отаца'],
  [49, 'Духови - Педесетница'],
  [56, 'Недеља 1 по Духовима<br> - Свих Светих'],

  // Ordinary weekdays that differ only by what looks like a slip: a blank, a tab, "Четртак".
  [-52, 'Четвртак -  недеље сиропусне'],
  [-50, 'Субота -  недеље сиропусне'],
  [-22, '&nbsp;Субота четврте недеље поста&nbsp;'],
  [1, 'Понедељак Светле седмице\t'],
  [2, 'Уторак светле седмице\t'],
  [22, '&nbsp;Понедељак четврти по Пасхи&nbsp;'],
  [32, 'Четртак пети по Пасхи'],
  [43, 'Понедељак седми по Пасхи '],
  [46, 'Четртак седми по Пасхи'],
]);
