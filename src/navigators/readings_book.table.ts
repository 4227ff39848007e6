/*
 * Lists the sections in the order of their option numbers, and names the three addresses under
 * which readings_book.pages.ts supplies tables.
 */
import type { Choice } from './chooser.ts';

/**
 * The address leaves the chooser's folder and enters it again, so the page lands beside the
 * chooser. The suffix "Strasnajev" gives a name ending in "LitStrasnajev.html".
 */
const section = (suffix: string): string => `../Citanje.Svetog Pisma na Liturgijama/RaspcitanjaSvPismanaLit${suffix}.html`;

export const PASCHA_READINGS = section('odVaskrsadoDuhova');
export const PENTECOST_READINGS = section('odNedeljepoDuhovima');
export const TRIODION_READINGS = section('NedeljepredVaskrs');

/** The sections of the book of readings at the Liturgy. */
export const readingsSections: readonly Choice[] = [
  ['Од Васкрса до Духова', PASCHA_READINGS],
  ['Седмице по Духовима', PENTECOST_READINGS],
  ['Седмице пред Васкрс', TRIODION_READINGS],
  ['Недеље пре и после празника', section('Nedeljepredipoprazniku')],
  ['Опште службе', section('opstesluzbe')],
  ['Дневне службе', section('Dnevnesluzbe')],
  ['Васкрсна јеванђеља', section('Vaskrsnjajev')],
  ['Страсна јеванђеља', section('Strasnajev')],
  ['Вечерња богослужења', section('VecernjeBogosl')],
  ['Царски часови', section('CarskiCasovi')],
  ['Молитвословља и обреди', section('Molitvoslovljaiobred')],
  ['Разне потребе', section('raznepotreb')],
];
