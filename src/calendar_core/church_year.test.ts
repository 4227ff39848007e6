/*
 * Checks the landmarks of one year, the borders between the periods of the church year, and that
 * the reader's time zone does not move any day.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { everyDay, on } from '../../test/support/days.ts';
import { formatDatum } from './address.ts';
import { Izracunaj_datume_crkvene_godine, Odredi_polozaj_u_crkvenoj_godini } from './church_year.ts';

// Restores `TZ` even when the zone test fails halfway, so that later tests do not inherit its
// zone.
afterEach(() => vi.unstubAllEnvs());

// Week 33 counted from Pentecost 2016 falls on 5 February, the same day as Publican Sunday.
test('the landmarks of 2017', () => {
  expect(Izracunaj_datume_crkvene_godine(2017)).toEqual({
    prvi_dan_u_godini: on('01.01.2017'),
    zadnji_dan_u_godini: on('31.12.2017'),
    datum_nedelje_po_mitaru_i_fariseju: on('05.02.2017'),
    datum_Vaskrsa: on('16.04.2017'),
    datum_za_Silazak_Duha_Svetog_na_Apostole: on('04.06.2017'),
    datum_za_Silazak_Duha_Svetog_na_Apostole2: on('19.06.2016'),
    datum_nedelje_32_po_duhovima: on('29.01.2017'),
    datum_nedelje_33_po_duhovima: on('05.02.2017'),
    datum_nedelje_34_po_duhovima: on('12.02.2017'),
    datum_nedelje_35_po_duhovima: on('19.02.2017'),
    datum_nedelje_pred_Bozic_sv_otaca: on('01.01.2017'),
    datum_nedelje_po_Bozicu_sv_bogootaca: on('08.01.2017'),
    datum_Bogojavljenja: on('19.01.2017'),
    datum_za_nedelju_pred_Bogojavljenje: on('15.01.2017'),
    datum_nedelje_po_Bogojavljenju: on('22.01.2017'),
    datum_subote_pred_bogojavljenje: on('14.01.2017'),
    datum_subote_po_bogojavljenju: on('21.01.2017'),
    datum_nedelje_pred_Bozic_sv_praotaca: on('24.12.2017'),
  });
});

// Most rows stand at either side of a border. Great Saturday is 68 days after the Monday that
// opens the Triodion, hence 9 whole weeks. An expected undefined also matches a missing property,
// because `toEqual` treats them alike.
test.each([
  ['the first day served counts from Pentecost 1979', '01.01.1980', 'do_nedelje_mitara_i_fariseja', 29, 29],
  ['the Publican Sunday closes the winter', '05.02.2017', 'do_nedelje_mitara_i_fariseja', 33, 33],
  ['the Monday after it opens the Triodion', '06.02.2017', 'od_nedelje_mitara_i_fariseja_do_Vaskrsa', 0, undefined],
  ['a Triodion Sunday ends its week', '12.02.2017', 'od_nedelje_mitara_i_fariseja_do_Vaskrsa', 0, undefined],
  ['Great Saturday', '15.04.2017', 'od_nedelje_mitara_i_fariseja_do_Vaskrsa', 9, undefined],
  ['Pascha', '16.04.2017', 'od_Vaskrsa_do_Pedesetnice', 0, undefined],
  ['the eve of Pentecost', '03.06.2017', 'od_Vaskrsa_do_Pedesetnice', 6, undefined],
  ['Pentecost', '04.06.2017', 'od_Pedesetnice_do_kraja_godine', 0, undefined],
  ['the year of the earliest Easter ends', '31.12.2010', 'od_Pedesetnice_do_kraja_godine', 31, undefined],
])('%s', (_, date, period_crkvene_godine, razlika_u_sedmicama, nedelja_po_duhovima) => {
  expect(Odredi_polozaj_u_crkvenoj_godini(on(date))).toEqual({
    period_crkvene_godine,
    razlika_u_sedmicama,
    nedelja_po_duhovima,
  });
});

test('no day changes its place where a clock change skips midnight', () => {
  // The days are created after the zone is set, and turned into text before it changes, so the two
  // lists can be compared as strings.
  const placesIn = (zone: string) => {
    vi.stubEnv('TZ', zone);
    return everyDay().map((day) => `${formatDatum(day)} ${Object.values(Odredi_polozaj_u_crkvenoj_godini(day))}`);
  };
  const inUtc = placesIn('UTC');
  // 120 years of 365 days and 30 leap days make 43,830. Without this check, two empty lists would
  // count as equal.
  expect(inUtc).toHaveLength(43_830);
  expect(placesIn('America/Sao_Paulo')).toEqual(inUtc);
  // Relies on the zone left by the call above: midnight was skipped there that day, so the date
  // starts at one o'clock.
  expect(on('15.10.2017').getHours(), 'the zone took effect').toBe(1);
});
