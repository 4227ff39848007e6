/*
 * Fills the daily page for the date in the address. Each generator joins a placeholder to a
 * function that makes its rows, and all of them go through `fill`, which decides whether the
 * section is written. On load they are published as globals first. A parsed date then runs them in
 * turn, and a served one also reveals the day block.
 */
import { psalterRows } from '../reading_schedule/kathismata.ts';
import { readingsRows } from '../reading_schedule/readings.ts';
import { thoughtRow } from '../thoughts/thought.ts';
import { tropariaRow } from '../troparia/troparia.ts';
import { GetUrlValue } from './address.script.ts';
import { parseDatum } from './address.ts';
import { DAILY_HEADING, placeholders } from './daily_sections.ts';
import { connectDateField, setDateField } from './date_field.script.ts';
import { dayAndMonthText, fullDateText } from './date_texts.ts';
import { addDays, isServed, julianOf } from './dates.ts';
import { byId, onShown, publish } from './page.script.ts';
import type { red_rasporeda } from './rows.ts';
import { teachingRow } from './teaching.ts';

type RowsOf = (date: Date) => red_rasporeda | undefined;

/** Writes a section and gives its rows; outside the years served, or given no value, it leaves the section as it is. */
function fill(placeholder: string, rowsOf: RowsOf, date: Date): red_rasporeda {
  // An invalid date has the year NaN, which fails both comparisons in `isServed`. Adding zero days
  // makes a new `Date` at local midnight, so a row function never holds the caller's object.
  const rows = isServed(date) ? rowsOf(addDays(date, 0)) : undefined;
  // Only undefined keeps the section's markup; an empty text would clear it.
  if (rows !== undefined) byId(placeholder).innerHTML = rows;
  return rows ?? '';
}

/**
 * `void` drops the rows, so these handlers return undefined to whatever calls them.
 */
const generator = (placeholder: string, rowsOf: RowsOf) => (date: Date) => void fill(placeholder, rowsOf, date);

const generators = {
  Prikazi_raspored_citanja_za_dan: generator(placeholders.readings, readingsRows),
  Prikazi_misli_i_za_dan: generator(placeholders.thought, thoughtRow),
  Tropari_i_kondaci_za_dan: generator(placeholders.troparia, tropariaRow),
  // The only one that also returns its row.
  Kratke_pouke_i_izreke_sveih_za_dan: (date: Date) =>
    fill(placeholders.teaching, (day) => teachingRow(day, Math.random()), date),
  Prikazi_raspored_citanja_psaltira_za_dan: generator(placeholders.psalter, psalterRows),
};

function showDay(date: Date): void {
  byId('gradjanski_datum').textContent = fullDateText(date);
  byId('julijanski_datum').textContent = `${dayAndMonthText(julianOf(date))} по старом календару`;
  // The date is put before the current title, so a second call would stack two dates; the load
  // below calls this once.
  document.title = `${fullDateText(date)} – ${document.title}`;
  setDateField(date);
  // On the way back the browser puts the date that the reader left by into the field.
  onShown(() => setDateField(date));
  byId('poziv').hidden = true;
  byId('dan').hidden = false;
}

publish(generators);
connectDateField();

const datum_za_postove_i_dane = parseDatum(GetUrlValue('datum'));
if (datum_za_postove_i_dane) {
  byId('naslov').textContent = DAILY_HEADING;
  // A date outside the years served passes through here harmlessly: each `fill` leaves its section
  // alone, and the invitation stays visible because `showDay` is skipped.
  for (const generate of Object.values(generators)) generate(datum_za_postove_i_dane);
  if (isServed(datum_za_postove_i_dane)) showDay(datum_za_postove_i_dane);
}
