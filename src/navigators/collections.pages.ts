/** The choosers that have a single list. */

import { BOOKS_FOLDER } from '../calendar_core/paths.ts';
import type { Chooser, Handler, ListGroup } from './chooser.pages.ts';
import type { Choice } from './chooser.ts';
import { councils } from './councils.table.ts';
import { holyFools } from './holy_fools.table.ts';
import { parallelBooks } from './parallel_reading.table.ts';
import { readingsSections } from './readings_book.table.ts';

/**
 * The script takes the key from the element it is handed, so the arguments are the same for any
 * list.
 */
const sectionHandler: Handler = { script: new URL('./section_chooser.script.ts', import.meta.url), args: () => 'this' };

/**
 * With no keys of its own, the list is navigated by the option's place alone: the third council is
 * opened by ["3"]. One fixed id is enough because each of these pages has a single list, and the
 * missing heading leaves the page without shortcuts or a section title.
 */
const oneList = (label: string, choices: readonly Choice[]): ListGroup[] => [
  { lists: [{ id: 'izbor', label, keys: [], choices }] },
];

export const readingsBook: Chooser = {
  path: `${BOOKS_FOLDER}/Citanje.Svetog Pisma na Liturgijama/OCitanjuSvPismanaLitPocetna.html`,
  title: 'Читање Светог Писма на Литургијама',
  shelf: 'Библија',
  handler: sectionHandler,
  groups: oneList('Распоред читања', readingsSections),
};

export const councilCanons: Chooser = {
  path: `${BOOKS_FOLDER}/Vaseljenski.Sabori/VaseljenskiSabori.html`,
  title: 'Правила светих помесних сабора',
  shelf: 'Поуке, житија и канони',
  handler: sectionHandler,
  groups: oneList('Сабор', councils),
};

export const holyFoolsLives: Chooser = {
  path: `${BOOKS_FOLDER}/Zitija. Svetih - Jurodivi/Zitije - Jurodivi.html`,
  title: 'Житија јуродивих Христа ради',
  shelf: 'Поуке, житија и канони',
  handler: sectionHandler,
  groups: oneList('Житије', holyFools),
};

/**
 * This handler passes the value first and the id second, the order in which
 * parallel_chooser.script.ts takes them. The id is what lets that script set the list back to its
 * prompt.
 */
export const parallelReading: Chooser = {
  path: `${BOOKS_FOLDER}/uporedno.citanje_knjiga/uporedno_citanje_knjiga_1.html`,
  title: 'Упоредно читање књига',
  shelf: 'Богослужбене књиге',
  handler: { script: new URL('./parallel_chooser.script.ts', import.meta.url), args: () => 'this.value, this.id' },
  groups: oneList('Књига', parallelBooks),
};
