/*
 * Supplies the options of the chooser of the Lives, pairing the label that the reader sees with a
 * file in the chooser's own folder. Order matters: a row's place, counted from 1, becomes its
 * option's value and its key in the page's table, so a row put in the middle renumbers those after
 * it. The nineteenth row, for example, is opened by the key "19".
 */
import type { Choice } from './chooser.ts';

/**
 * Adds the common start and ending of the file names, so that "Sv_Simeon" gives "Zitije -
 * Jurodivi_Sv_Simeon.html". The name goes in unchanged, including the small letter in
 * "lavrentije", and is not derived from the label, so a label can be reworded without moving its
 * page.
 */
const life = (name: string): string => `Zitije - Jurodivi_${name}.html`;

/** The holy fools and the pages of their Lives. The file names are relied on as they are spelt, slips and all. */
export const holyFools: readonly Choice[] = [
  ['Преподобни Серапион Чудотворац', life('Prepodobni_Serapion_Cudotvorac')],
  ['Преподобни Висарион Чудотворац', life('Prepodobni_Visarion_Cudotvorac')],
  ['Свети Симеон', life('Sv_Simeon')],
  ['Преподобни Тома', life('Prepodobni_Toma')],
  ['Свети Андреј', life('Sv_Andrej')],
  ['Преподобни Исакије', life('Prepodobni_Isakije')],
  ['Блажени Прокопије, устјушки чудотворац', life('Blazeni_Prokopije_Ustjuski_Cudotvorac')],
  ['Блажени Јован, устјушки чудотворац', life('Blazeni_Jovan_Ustjuski_Cudotvorac')],
  ['Преподобни Михајло, новгородски чудотворац', life('Prepodobni_Mihajlo_Novgorodski_Cudotvorac')],
  ['Свети блажени Николај Качанов', life('Sveti_Blazeni_Nikolaj_Kacanov')],
  ['Свети блажени Теодор', life('Sveti_Blazeni_Teodor')],
  ['Свети блажени Јаков', life('Sveti_Blazeni_Jakov')],
  ['Свети блажени Николај', life('Sveti_Blazeni_Nikolaj')],
  ['Свети блажени Максим, псковски чудотворац', life('Sveti_Blazeni_Maksim_Pskovski_Cudotvorac')],
  ['Свети блажени Василије', life('Sveti_Blazeni_Vasilije')],
  ['Свети блажени Јован', life('Sveti_Blazeni_Jovan')],
  ['Свети блажени Исидор, ростовски чудотворац', life('Sveti_Blazeni_Isidor_Rostovskii_Cudotvorac')],
  ['Свети блажени Јован Власати, чудотворац', life('Sveti_Blazeni_Jovan_Vlasati_Cudotvorac')],
  ['Свети блажени Лаврентије Калушки', life('Sveti_Blazeni_lavrentije_Kaluzki')],
  ['Свети блажени Прокопије Вјатски', life('Sveti_Blazeni_Prokopije_Vjatski')],
  ['Свети блажени Андреј Тотемски', life('Sveti_Blazeni_Andrej_Totemski')],
  ['Свети блажени Максим Тотемски', life('Sveti_Blazeni_Maksim_Totemski')],
  ['Свети блажени Георгије Шенкурски', life('Sveti_Blazeni_Georgije_Senkurski')],
  ['Свети блажени Кипријан, суздаљски чудотворац', life('Sveti_Blazeni_Kiprijan_Suzdaljski_Cudotvorac')],
  ['Свети блажени Симеон, јурјевецки чудотворац', life('Sveti_Blazeni_Simeon_Jurjevecki_Cudotvorac')],
];
