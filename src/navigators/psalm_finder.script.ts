/*
 * Connects a psalm field to a finder. A number that the finder accepts clears the message before
 * the page is left; any other text resets the field with the finder's refusal. The functions are
 * published for the page's markup to call by name.
 */
import { maxLengthCheck, numbersonly, resetNumberField, showMessage } from '../calendar_core/number_field.script.ts';
import { navigate, onShown, publish } from '../calendar_core/page.script.ts';
import { findPsalm, type PsalmFinder } from './psalm_finder.ts';

/** Makes the page's psalm field live. */
export function connectPsalmFinder(finder: PsalmFinder): void {
  function ShowPsalam(psal: string): void {
    const address = findPsalm(finder, psal);
    if (address) {
      showMessage('');
      navigate(address);
    } else {
      resetNumberField(finder.message);
    }
  }

  publish({ ShowPsalam, numbersonly, maxLengthCheck });
  onShown(() => resetNumberField());
}
