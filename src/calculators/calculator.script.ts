/*
 * Ties a calculator to the elements of its page. The markup calls `ShowEasters` by name, so the
 * handlers have to be published; each call clears the old lines first, so that a refused year
 * leaves no earlier answer standing.
 */
import { maxLengthCheck, numbersonly, resetNumberField, showMessage } from '../calendar_core/number_field.script.ts';
import { byId, onShown, publish } from '../calendar_core/page.script.ts';
import { answer, type Calculator } from './calculator.ts';

const OLDEST_VIEWER_VERSION = 2;
// The Latin "w" belongs to the message.
const OLD_VIEWER_WARNING = 'Да би сте користили калкулатор морате имати напреднију верзију броwсер-а';

/** Makes the current page work as the given calculator. */
export function connectCalculator(calculator: Calculator): void {
  function Resetuj_Polja(): void {
    showMessage('');
    for (const id of calculator.outputs) byId(id).innerHTML = '';
  }

  function ShowEasters(yr: string): void {
    Resetuj_Polja();
    const lines = answer(calculator, yr);
    if (!lines) resetNumberField(calculator.refusal);
    else for (const [id, line] of Object.entries(lines)) byId(id).innerHTML = line;
  }

  // `parseFloat` reads just the leading number: "5.0 (X11)" gives 5 and raises no alert.
  if (Number.parseFloat(navigator.appVersion) < OLDEST_VIEWER_VERSION) alert(OLD_VIEWER_WARNING);
  publish({ ShowEasters, Resetuj_Polja, numbersonly, maxLengthCheck });
  onShown(() => resetNumberField());
}
