/*
 * Checks what the finders make of typed text, without a page or a field. The psalm finders must
 * give an address or nothing, and the week finder a message, an anchor or neither.
 */
import { describe, expect, test } from 'vitest';
import { commentaryFinder, findPsalm, prayerBookFinder, slavonicFinder } from './psalm_finder.ts';
import { findDay } from './week_finder.ts';

describe('the psalm finders', () => {
  // The leading digits decide, so " +12abc" is 12. The commentary's number runs one ahead, and
  // Psalm 151 is missing only there.
  test.each([
    ['1', 'Katizma.1/Psaltir001', '02'],
    ['007', 'Katizma.1/Psaltir007', '08'],
    ['9', 'Katizma.2/Psaltir009', '10'],
    [' +12abc', 'Katizma.2/Psaltir012', '13'],
    ['99', 'Katizma.13/Psaltir099', '100'],
    ['118', 'Katizma.17/Psaltir118', '119'],
    ['150', 'Katizma.20/Psaltir150', '151'],
    ['151', 'Katizma.20/Psaltir151', undefined],
  ])('"%s" opens %s, and page %s of the commentary', (text, psalter, commentary) => {
    expect(findPsalm(prayerBookFinder, text)).toBe(`Psaltir_po_kati.zmama/${psalter}.html`);
    expect(findPsalm(slavonicFinder, text)).toBe(`Psaltir_po_kati.zmama/${psalter}.html`);
    expect(findPsalm(commentaryFinder, text)).toBe(commentary && `PsaltirAtanasijeVeliki${commentary}.html`);
  });

  // Read in base ten, "0x5" stops at the x and gives 0, which is below the first psalm.
  test.each(['', '0', '00', '152', '-5', 'x5', '0x5'])('"%s" is refused by all three', (text) => {
    for (const finder of [prayerBookFinder, slavonicFinder, commentaryFinder]) {
      expect(findPsalm(finder, text)).toBeUndefined();
    }
  });
});

describe('the week-and-day finder', () => {
  // An unknown day with a good week brings no message and no anchor; toEqual counts an undefined
  // anchor as an absent one.
  test.each([
    ['1', '1', 'Pon1'],
    ['4', ' 12 ', 'Cet12'],
    ['7', '33', 'Ned33'],
    ['1', '05', 'Pon5'],
    ['6', '5.0', 'Sub5'],
    ['8', '5', undefined],
    ['01', '5', undefined],
  ])('day "%s" of week "%s" is %s', (day, week, anchor) => {
    expect(findDay(day, week)).toEqual({ message: '', anchor });
  });

  // Both a valid day and the prompt are tried, which shows that the week's message wins whatever
  // the day is.
  test.each(['', '0', '34', '-1', '1.5', '33.5', '5a', '0x5', '1..'])('week "%s" is refused before the day', (week) => {
    for (const day of ['1', '- Изаберите дан -']) {
      expect(findDay(day, week)).toEqual({
        message: "<font color='#CC0000'>&nbsp;&nbsp;<b>Унесите број седмице између 1 и 33!</b></font>",
      });
    }
  });

  test('a good week without a day asks for the day', () => {
    expect(findDay('- Изаберите дан -', '5')).toEqual({
      message: "<font color='#CC0000'>&nbsp;&nbsp;<b>Изаберите дан у седмици</b></font>",
    });
  });
});
