/*
 * Builds the pages that the rows of the daily page link into: a contents page, one page for each
 * month, and two for the movable feasts. Paths and anchors come from the same functions and tables
 * that make those rows, so a link and its entry change together. Days become dates or map keys
 * first, then entries, and entryBook turns the finished lists into pages.
 */
import type { DaysFromEaster } from '../calendar_core/church_year.ts';
import { capitalized } from '../calendar_core/date_texts.ts';
import { daysInMonth, FEBRUARY, fallsOn, isLeapYear, julianOf, type Month } from '../calendar_core/dates.ts';
import { movableDayNames } from '../calendar_core/movable_day_names.table.ts';
import { monthNames } from '../calendar_core/names.table.ts';
import { BuildError } from '../site/build_error.ts';
import { type Entry, type EntryPage, entryBook } from '../site/entry_book.ts';
import { html } from '../site/markup.ts';
import { linkList, type Page, type PageLink } from '../site/page.ts';
import { monthPagePath, PENTECOSTARION_PAGE, TRIODION_PAGE, TROPARIA_FOLDER, type TropariaEntry } from './book.ts';
import { commemorationsOf } from './commemorations.ts';
import { anchorOf, bothDatesText, dependsOnLeapYear } from './fixed_days.ts';
import { pentecostarionDays, triodionDays } from './movable_days.table.ts';

export const tropariaContents: PageLink = { path: `${TROPARIA_FOLDER}/sadrzaj.html`, title: 'Тропари и кондаци' };

// Any year of each kind would serve.
const COMMON_YEAR = 2001;
const LEAP_YEAR = 2004;

/**
 * In 2001, 13 March gets the anchor "13" and the heading "28. фебруар/13. март (проста година)";
 * in 2004 it gets "13_prestupna" and "29. фебруар/13. март (преступна година)".
 */
function fixedEntry(date: Date): Entry {
  const kindOfYear = isLeapYear(date.getFullYear()) ? ' (преступна година)' : ' (проста година)';
  // The leap day needs its own test, because dependsOnLeapYear turns down every date in civil
  // February.
  const ofOneKindOnly = dependsOnLeapYear(date) || fallsOn(date, 29, FEBRUARY);
  return {
    anchor: anchorOf(date),
    heading: bothDatesText(date) + (ofOneKindOnly ? kindOfYear : ''),
    facts: commemorationsOf(julianOf(date)),
  };
}

function monthPage(month: Month): EntryPage {
  // Counting by the leap year gives February its 29th entry.
  const days = Array.from({ length: daysInMonth(month, LEAP_YEAR) }, (_, index) => index + 1);
  const dates = days.flatMap((day) => {
    const date = new Date(LEAP_YEAR, month, day);
    // The 13 dates that shift stand twice, common year first, so March has 31 + 13 = 44 entries.
    return dependsOnLeapYear(date) ? [new Date(COMMON_YEAR, month, day), date] : [date];
  });
  return { path: monthPagePath(month), title: capitalized(monthNames[month]), entries: dates.map(fixedEntry) };
}

const movableEntries = (days: ReadonlyMap<DaysFromEaster, TropariaEntry>): Entry[] =>
  [...days].map(([day, { anchor }]) => {
    const heading = movableDayNames.get(day);
    // The label is markup for a row and can't serve as a heading, so a day without a plain name
    // stops the build.
    if (!heading) throw new BuildError(`The movable day "${anchor}" has no name to head its troparia.`);
    return { anchor, heading };
  });

/** Makes the troparion book: its contents page, twelve month pages and the two pages of movable feasts. */
export function tropariaPages(): Page[] {
  const months = monthNames.map((_, month) => monthPage(month as Month));
  const movable = [
    { path: TRIODION_PAGE, title: 'Посни триод', entries: movableEntries(triodionDays) },
    { path: PENTECOSTARION_PAGE, title: 'Цветни триод', entries: movableEntries(pentecostarionDays) },
  ];
  const contentsPage: Page = {
    ...tropariaContents,
    shelf: 'Псалтир и молитве',
    before: html`
<h2>По месецима новог календара</h2>${linkList(tropariaContents.path, months)}
<h2>Покретни празници</h2>${linkList(tropariaContents.path, movable)}`,
  };
  return [contentsPage, ...entryBook(tropariaContents, months), ...entryBook(tropariaContents, movable)];
}
