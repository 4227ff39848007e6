/*
 * Drives the Easter and the fasts calculator in a browser, as a reader would. It covers a good
 * year, a refused one and a recovery, then the warning for old browsers. The last test calls the
 * page's global key filter directly, to pin down how its last argument moves the focus.
 */
import { expect, test } from 'vitest';
import { easterPage, fastsPage } from '../src/calculators/calculators.pages.ts';
import { START_PAGE } from '../src/calendar_core/paths.ts';
import { useBrowser } from './support/browser.ts';

const open = useBrowser();

// Each refused year lies just below the lowest one allowed: 325 under 326, and 1979 under 1980.
test.each([
  { ...easterPage, lines: 1, shown: '16. Априла.', refused: '325', message: 'Унесите годину између 326 и 2099!' },
  {
    ...fastsPage,
    lines: 14,
    shown: '27. (14.) фебруара',
    refused: '1979',
    message: 'Унесите годину између 1980 и 2099!',
  },
])('$title answers, refuses and answers again', async ({ title, lines, shown, refused, message }) => {
  const page = await open(START_PAGE);
  await page.getByRole('link', { name: title }).click();
  await page.waitForURL(/Racunanje/);
  const field = page.getByLabel('Година');
  // Only children with content count as lines, so an answer that was emptied gives 0 even if its
  // elements remain.
  const state = async () => ({
    typed: await field.inputValue(),
    message: (await page.getByRole('alert').textContent())?.trim(),
    lines: await page.locator('.answer > :not(:empty)').count(),
  });

  // Typed key by key, because the filter acts on key presses. The letter, the point and the dash
  // are dropped, and of the digits 20175 the fifth no longer fits, which leaves 2017.
  await field.pressSequentially('2a0.1-75');
  await field.press('Enter');
  expect(await state()).toEqual({ typed: '2017', message: '', lines });
  expect(await page.innerText('.answer')).toContain(shown);

  // Setting the value at once passes by the key filter, so the refusal comes from the calculation
  // itself.
  await field.fill(refused);
  await page.getByRole('button', { name: 'Израчунај' }).click();
  expect(await state()).toEqual({ typed: '', message, lines: 0 });

  // The highest year is still accepted, and a good answer clears the earlier message.
  await field.fill('2099');
  await page.getByRole('button', { name: 'Израчунај' }).click();
  expect(await state()).toEqual({ typed: '2099', message: '', lines });

  await page.reload();
  expect(await state()).toEqual({ typed: '', message: '', lines: 0 });
});

test.each([
  ['1.9 (old)', ['Да би сте користили калкулатор морате имати напреднију верзију броwсер-а']],
  ['2.0', []],
  ['unknown', []],
])('a viewer of version "%s" is warned %j, and the page works', async (version, warnings) => {
  const page = await open(easterPage.path);
  const shown: string[] = [];
  // The listener must be in place before the reload, since an open dialog holds the page up until
  // it is accepted.
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    return dialog.accept();
  });
  // An init script runs only on later navigations, so the page already open has to be reloaded to
  // see the false version.
  await page.addInitScript((value) => Object.defineProperty(navigator, 'appVersion', { value }), version);
  await page.reload();
  await page.getByLabel('Година').fill('1000');
  await page.keyboard.press('Enter');
  expect(shown).toEqual(warnings);
  expect(await page.innerText('#changeparagraphtext')).toContain('31. Марта.');
});

test('a refused point moves the focus to the field that is named, and 0 or the empty text names none', async () => {
  const page = await open(easterPage.path);
  // Passed as text, so that it can use the page's own globals. Key code 46 is the point; the blur
  // makes BODY the result when nothing takes the focus.
  const focusAfterPoint = (dec: string | number) =>
    page.evaluate(`document.activeElement.blur();
      [numbersonly(myInput_text, { which: 46 }, ${JSON.stringify(dec)}), document.activeElement.tagName]`);
  expect(await focusAfterPoint('myInput_text')).toEqual([false, 'INPUT']);
  // A number picks a field by its position in the form, and position 1 is the button.
  expect(await focusAfterPoint(1)).toEqual([false, 'BUTTON']);
  for (const none of [0, '']) expect(await focusAfterPoint(none)).toEqual([false, 'BODY']);
});
