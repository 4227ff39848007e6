/** The division of the Psalter into kathismata, and where each edition keeps its pages. */

import { padded } from './date_texts.ts';
import { PRAYERS_FOLDER } from './paths.ts';

export const SERBIAN_PSALTER = `${PRAYERS_FOLDER}/Psal.tir/srpski`;
export const SLAVONIC_PSALTER = `${PRAYERS_FOLDER}/Psal.tir/crkvenoslovenski2`;
export const PRAYER_BOOK = `${PRAYERS_FOLDER}/Molit.ve/Molitvenik-i-.Psaltir-svetog-Jefrema-Sirina`;

/** The contents page of each edition, to which its kathismata and psalms lead back. */
export const serbianPsalterContents = { path: `${SERBIAN_PSALTER}/index.html`, title: 'Псалтир на српском' };
export const slavonicPsalterContents = {
  path: `${SLAVONIC_PSALTER}/index.html`,
  title: 'Псалтир на црквенословенском',
};
export const prayerBookContents = { path: `${PRAYER_BOOK}/index.html`, title: 'Молитвеник са Псалтиром' };

export const LAST_PSALM = 151;

/** The psalm, by its church number, with which each of the twenty kathismata opens. */
export const firstPsalms = [1, 9, 17, 24, 32, 37, 46, 55, 64, 70, 77, 85, 91, 101, 105, 109, 118, 119, 134, 143];

/** Gives the kathisma, 1 to 20, that holds a psalm. */
export const kathismaOf = (psalm: number): number => firstPsalms.filter((first) => first <= psalm).length;

const kathismaFolder = (kathisma: number): string => `Psaltir_po_kati.zmama/Katizma.${kathisma}`;

/** Gives the address of a whole kathisma, relative to the folder of its edition. */
export const KathismaPage = (kathisma: number): string => `${kathismaFolder(kathisma)}/Katizma${kathisma}.html`;

/** Gives the address of one psalm, relative to the folder of its edition. */
export const PsalmPage = (psalm: number): string =>
  `${kathismaFolder(kathismaOf(psalm))}/Psaltir${padded(psalm, 3)}.html`;
