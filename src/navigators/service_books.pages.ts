/** The choosers of the service books, which have a list for each day. */

import { dayNames } from '../calendar_core/names.table.ts';
import { BOOKS_FOLDER } from '../calendar_core/paths.ts';
import type { Chooser, ListGroup } from './chooser.pages.ts';
import { appendices, octoechosDays, tones } from './octoechos.table.ts';
import { pentecostarionWeeks } from './pentecostarion.table.ts';
import { choicesOf, type Week } from './services.ts';
import { type TriodionEdition, triodionWeeks } from './triodion.table.ts';

const shelf = 'Богослужбене књиге';

/**
 * One group for each tone, with a list for each day. The day's index also picks its name, so
 * octoechosDays must follow dayNames and begin with Sunday.
 */
const toneGroups = tones.map(
  (tone): ListGroup => ({
    heading: `Глас ${tone}`,
    lists: octoechosDays.map(({ folder, services }, weekday) => {
      const label = `Глас ${tone}, ${dayNames[weekday]?.toLowerCase()}`;
      const choices = choicesOf(services, tone, `Glas${tone}/${folder}/`);
      // For tone 4 and the folder Nedelja the id is "Glas4Nedelja", the keys are "4" and
      // "Nedelja", and the addresses begin with "Glas4/Nedelja/". The label doubles as the
      // occasion, since a service's label alone would not tell its tone and day.
      return { id: `Glas${tone}${folder}`, label, occasion: label, keys: [String(tone), folder], choices };
    }),
  }),
);

const appendixGroup: ListGroup = {
  heading: 'Додаци',
  lists: [
    {
      id: 'Dodaci',
      label: 'Додаци Октоиху',
      // The appendices are keyed as a ninth tone.
      keys: ['9', 'Dodaci'],
      choices: appendices.map((address, index) => [`Додатак ${index + 1}`, address]),
    },
  ],
};

export const octoechos: Chooser = {
  path: `${BOOKS_FOLDER}/Oktoih/crkvenoslovenski1/sadrzaj.html`,
  title: 'Октоих на црквенословенском',
  shelf,
  handler: {
    script: new URL('./octoechos_chooser.script.ts', import.meta.url),
    // The keys are written into the call between single quotes, so neither may contain one. The
    // order is that of the parameters in octoechos_chooser.script.ts.
    args: ({ keys: [tone, day] }) => `'${tone}', '${day}', this.value, this.id`,
  },
  groups: [...toneGroups, appendixGroup],
};

/**
 * Makes the chooser of one edition of a book from weeks that its editions share. The list's id is
 * also its only key, because the handler passes this.id for the script to look up; the two must
 * stay equal.
 */
function dayChooser<Edition extends string>(
  book: string,
  weeks: readonly Week<Edition>[],
  edition: Edition,
  title: string,
): Chooser {
  return {
    path: `${BOOKS_FOLDER}/${book}/${edition}/sadrzaj.html`,
    title,
    shelf,
    handler: { script: new URL('./day_chooser.script.ts', import.meta.url), args: () => 'this.id, this.value' },
    groups: weeks.map(({ heading, days }) => ({
      heading,
      lists: days
        .map(({ id, title: label, services }) => {
          // Days for which the edition has no service give an empty list and are dropped, so
          // editions can differ in their number of lists. Their week keeps its heading even so.
          return { id, label, occasion: label, keys: [id], choices: choicesOf(services, edition) };
        })
        .filter(({ choices }) => choices.length > 0),
    })),
  };
}

const triodion = (edition: TriodionEdition, title: string) => dayChooser('TriodPosni', triodionWeeks, edition, title);

/**
 * The order matters to choosers.test.ts, which compares the editions by position.
 */
export const triodionEditions = [
  triodion('crkvenoslovenski1', 'Посни триод на црквенословенском (1)'),
  triodion('crkvenoslovenski2', 'Посни триод на црквенословенском (2)'),
  triodion('srpski', 'Посни триод на српском'),
];

export const pentecostarion = dayChooser(
  'TriodCvetni',
  pentecostarionWeeks,
  'crkvenoslovenski1',
  'Цветни триод на црквенословенском',
);
