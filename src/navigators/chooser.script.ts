import { byId, navigate, onShown, publish } from '../calendar_core/page.script.ts';
import { PROMPT, TABLE_ID, targetOf } from './chooser.ts';

/** Opens the page that the keys stand for in this page's table; other keys open nothing. */
export function openChoice(...keys: string[]): void {
  const address = targetOf(JSON.parse(byId(TABLE_ID).textContent), keys);
  if (address) navigate(address);
}

/** Sets a list back to its prompt, so that the same option can be chosen again. */
export function showPrompt(selectElementById: string): void {
  const list = document.getElementById(selectElementById);
  if (list instanceof HTMLSelectElement) list.value = PROMPT;
}

/** Makes the page's lists live, and readies them for any choice, the last one too, whenever the reader comes back. */
export function connectChooser(OnDropDownChange: (...args: never[]) => void): void {
  publish({ OnDropDownChange });
  onShown(() => {
    for (const list of document.querySelectorAll('select')) {
      showPrompt(list.id);
      // WebKit reports only a choice that differs from the last, which it forgets when the list takes the focus anew.
      if (list === document.activeElement) {
        list.blur();
        list.focus({ preventScroll: true });
      }
    }
  });
}
