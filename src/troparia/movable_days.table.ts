import type { DaysFromEaster } from '../calendar_core/church_year.ts';
import type { TropariaEntry } from './book.ts';

/** The days of the Lenten Triodion that have troparia of their own. */
export const triodionDays = new Map<DaysFromEaster, TropariaEntry>([
  [-70, { anchor: 'nedelja_mitara_i_fariseja', label: '- Недеља - о митару и фарисеју ' }], // no blank before the dash
  [-63, { anchor: 'nedelja_bludnog_sina', label: ' - &nbsp;Недеља - О блудном сину&nbsp;' }],
  [-56, { anchor: 'nedelja_mesopusna', label: ' - &nbsp;Недеља - Месопусна&nbsp;' }],
  [-49, { anchor: 'nedelja_siropusna', label: ' - &nbsp;Недеља - Сиропусна&nbsp;' }],
  [-43, { anchor: 'teodorova_subota', label: ' - Теодорова Субота' }],
  [-42, { anchor: 'prva_nedelja_posta', label: ' - Недеља - Православља' }],
  [-35, { anchor: 'druga_nedelja_posta', label: ' - Недеља - Пачиста' }],
  [-28, { anchor: 'treca_nedelja_posta', label: ' - Недеља - Крстопоклона' }],
  [-21, { anchor: 'cetvrta_nedelja_posta', label: ' - Недеља - Средопосна' }],
  [-14, { anchor: 'peta_nedelja_posta', label: ' - Недеља - Глувна' }],
  [-8, { anchor: 'lazareva_subota', label: ' - Лазарева Субота - Врбица' }],
  [-7, { anchor: 'sesta_nedelja_posta', label: ' - Недеља - Цветна' }],
  [-6, { anchor: 'veliki_ponedeljak', label: ' - Велики понедељак' }],
  [-5, { anchor: 'veliki_utorak', label: ' - Велики уторак' }],
  [-4, { anchor: 'velika_sreda', label: ' - Велика среда' }],
  [-3, { anchor: 'veliki_cevrtak', label: ' - Велики четвртак' }], // the anchor lacks a "t"; links rely on it
  [-2, { anchor: 'veliki_petak', label: ' - Велики Петак' }],
  [-1, { anchor: 'velika_subota', label: ' - Велика субота' }],
]);

/** The days of the Pentecostarion that have troparia of their own. */
export const pentecostarionDays = new Map<DaysFromEaster, TropariaEntry>([
  [0, { anchor: 'Vaskrs', label: ' - Васкрсење Господње - Светла седмица ' }],
  [7, { anchor: 'nedelja_druga_po_vaskrsu', label: ' - Недеља - Томина' }],
  [14, { anchor: 'nedelja_treca_po_vaskrsu', label: ' - Недеља - Мироносица' }],
  [21, { anchor: 'nedelja_cetvrta_po_vaskrsu', label: ' - Недеља - Раслабљеног' }],
  [24, { anchor: 'prepolovljenje', label: ' - Среда четврта по Пасхи (Преполовљење)' }],
  [28, { anchor: 'nedelja_peta_po_vaskrsu', label: ' - Недеља - Самарјанке' }],
  [35, { anchor: 'nedelja_sesta_po_vaskrsu', label: ' - Недеља - Слепог' }],
  [39, { anchor: 'Vaznesenje_gospodnje', label: ' - Вазнесење Господње' }],
  [42, { anchor: 'nedelja_sedma_po_vaskrsu', label: ' - Недеља - Светих Отаца' }],
  [49, { anchor: 'pedesetnica', label: ' - Духови - Педесетница' }],
  [56, { anchor: 'nedelja_svih_svetih', label: ' - Недеља 1 по Духовима<br> - Свих Светих' }],
]);
