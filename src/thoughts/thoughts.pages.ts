/*
 * Builds the pages that the daily rows link to: a contents page, and a page for each week with an
 * entry for each day. The Theophany days and the run of movable days are gathered into one list,
 * whose distinct page numbers decide which week pages exist. Places come from `placeOf` and
 * `theophanySeason`, which the rows use too, so a change there moves links and anchors together.
 */
import { type DaysFromEaster, PENTECOST, PUBLICAN_SUNDAY, weekdayOfMovable } from '../calendar_core/church_year.ts';
import { capitalized } from '../calendar_core/date_texts.ts';
import { movableDayNames } from '../calendar_core/movable_day_names.table.ts';
import { dayNames } from '../calendar_core/names.table.ts';
import { entryBook } from '../site/entry_book.ts';
import { html } from '../site/markup.ts';
import { linkList, type Page, type PageLink } from '../site/page.ts';
import { LAST_SUNDAY, placeOf, THOUGHTS_FOLDER, THOUGHTS_TITLE, type Thought, weekPagePath } from './book.ts';
import { theophanySeason } from './titles.table.ts';
import { patternTitle } from './week_tables.ts';
import { weekTitles } from './week_titles.table.ts';

const contents: PageLink = { path: `${THOUGHTS_FOLDER}/Misli.html`, title: THOUGHTS_TITLE };

/**
 * Day -76, the Monday that opens page 4; a day earlier would fall on page 3, which belongs to
 * Theophany.
 */
const FIRST_MONDAY: DaysFromEaster = PUBLICAN_SUNDAY - 6;
const PENTECOST_PAGE = placeOf(PENTECOST).page;

/** The parts of the contents page, each from the page on which it begins. */
const seasons = [
  { heading: 'Пред Триод', from: theophanySeason.circumcision.page },
  { heading: 'Посни триод', from: placeOf(PUBLICAN_SUNDAY + 1).page },
  { heading: 'Од Васкрса до Духова', from: placeOf(1).page },
  { heading: 'По Педесетници', from: PENTECOST_PAGE + 1 },
];

/**
 * A name in `movableDayNames` wins over the pattern. Each replacement touches the first match
 * only: "Недеља 15 по Духовима" becomes "Недеља 15. по Духовима".
 */
function headingOf(day: DaysFromEaster): string {
  // These weekdays bear another week's number from year to year.
  if (day < PUBLICAN_SUNDAY) return `${dayNames[weekdayOfMovable(day)]} пред Недељу о митару и фарисеју`;
  // The pattern in regular spelling: no dash, a full stop after an ordinal, Bright Week with its capital.
  return (
    movableDayNames.get(day) ?? patternTitle(day).replace(' - ', ' ').replace(/\d+/, '$&.').replace('светле', 'Светле')
  );
}

function everyThought(): Thought[] {
  // Both ends count, hence the + 1: days -76 to 266 are 343, or 49 whole weeks.
  const movableDays = Array.from({ length: LAST_SUNDAY - FIRST_MONDAY + 1 }, (_, index) => FIRST_MONDAY + index);
  return [
    ...Object.values(theophanySeason).map((thought) => ({ ...thought, title: capitalized(thought.title) })),
    ...movableDays.map((day) => ({ ...placeOf(day), title: headingOf(day) })),
  ];
}

/**
 * A page without a title in the table is numbered from the page of Pentecost, 21, so page 36 is
 * week 15.
 */
const weekLink = (page: number): PageLink => ({
  path: weekPagePath(page),
  title: weekTitles[page] ?? `${page - PENTECOST_PAGE}. седмица по Педесетници`,
});

function contentsPage(numbers: readonly number[]): Page {
  const parts = seasons.map(({ heading, from }, index) => {
    // A season ends where the next begins, and the last has no end. The starts are 2, 5, 15 and
    // 22, so page 14, with Easter itself, still stands under the second heading.
    const until = seasons[index + 1]?.from ?? Infinity;
    const weeks = numbers.filter((page) => page >= from && page < until).map(weekLink);
    return html`<h2>${heading}</h2>${linkList(contents.path, weeks)}`;
  });
  return { ...contents, shelf: 'Поуке, житија и канони', before: html`${parts}` };
}

/** Makes the book of thoughts: its contents page and its week pages. */
export function thoughtsPages(): Page[] {
  const thoughts = everyThought();
  // A Set keeps the order of first appearance, so the pages run from 2 upwards without a sort.
  const numbers = [...new Set(thoughts.map(({ page }) => page))];
  const weeks = numbers.map((number) => ({
    ...weekLink(number),
    entries: thoughts.filter(({ page }) => page === number).map(({ anchor, title }) => ({ anchor, heading: title })),
  }));
  return [contentsPage(numbers), ...entryBook(contents, weeks)];
}
