/*
 * Pairs each book's label with its start page, whose address is relative to the chooser's folder
 * and so climbs out of it with "..". A row's place from 1 is its key: "4" opens the psalter.
 */
import type { Choice } from './chooser.ts';

/**
 * The five named addresses also serve as keys of the fillings in navigators.pages.ts. Both uses
 * must share one string, since a filling is found by exact address and a mismatch would leave its
 * page with the not-installed text.
 */
export const PARALLEL_TROPARIA = '../../Molitve_akatisti.itd/Trop.arnik/Troparnik_uporedno_citanje_knjiga_pocetna.html';
export const PARALLEL_PSALTER = '../../Molitve_akatisti.itd/Psal.tir/psaltir_uporedno_citanje_knjiga_pocetna.html';
export const PARALLEL_OCTOECHOS = '../Oktoih/Oktoih_uporedno_citanje_knjiga_pocetna.html';
export const PARALLEL_TRIODION = '../TriodPosni/TriodPosni_uporedno_citanje_knjiga_pocetna.html';
export const PARALLEL_PENTECOSTARION = '../TriodCvetni/TriodCvetni_uporedno_citanje_knjiga_pocetna.html';

/** The books that are read side by side, and their start pages. The file names are relied on as they are spelt. */
export const parallelBooks: readonly Choice[] = [
  ['Одговарања на Литургији', '../OdgovaranjaSl.uzbeBozije/OdgovaranjenaLit_uporedno_citanje_knjiga_pocetna.html'],
  ['Часослов', '../Casoslov/Casoslov_uporedno_citanje_knjiga_pocetna.html'],
  ['Тропарник', PARALLEL_TROPARIA],
  ['Псалтир', PARALLEL_PSALTER],
  ['Октоих', PARALLEL_OCTOECHOS],
  ['Посни триод', PARALLEL_TRIODION],
  ['Цветни триод', PARALLEL_PENTECOSTARION],
  ['Велики канон светог Андреја Критског', '../../Molitve_akatisti.itd/Kano.ni/VelKanSvAndrejeKritskoga/OKanonuSvetogAndrejeKritskoga.html'],
  ['Паримије на вечерњи', '../Parimejnik/Parimije_na_vecernji.html'],
  ['Схема богослужења', '../sheme/Sema_bogosuluyenja.html'],
  ['Псалтир у богослужењу', '../sheme/psaltir-v-bogosluzhenii.html'],
];
