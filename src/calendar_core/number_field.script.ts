import { byId } from './page.script.ts';

const CONTROL_KEYS = [0, 8, 9, 13, 27];

/** Lets only digits and control keys into a number field; a point moves on to the form's field `dec`, if one is named. */
export function numbersonly(myfield: HTMLInputElement, e?: KeyboardEvent, dec?: string | number): boolean {
  const event = (window.event as KeyboardEvent | undefined) ?? e;
  const code = event?.which || event?.keyCode || 0;
  const character = String.fromCharCode(code);
  if (CONTROL_KEYS.includes(code) || /\d/.test(character)) return true;
  if (dec && character === '.') {
    const fields = myfield.form?.elements;
    const next = typeof dec === 'number' ? fields?.item(dec) : fields?.namedItem(dec);
    if (next instanceof HTMLElement) next.focus();
  }
  return false;
}

/** Cuts a field's text to its maximum length, which not every phone keyboard respects. */
export function maxLengthCheck(object: HTMLInputElement): void {
  if (object.maxLength >= 0 && object.value.length > object.maxLength) {
    object.value = object.value.slice(0, object.maxLength);
  }
}

/** Writes the message line; the empty text clears it. */
export function showMessage(markup: string): void {
  byId('alerterror').innerHTML = markup;
}

/** Empties the number field and writes the message line, by default with nothing. */
export function resetNumberField(message = ''): void {
  showMessage(message);
  byId<HTMLInputElement>('myInput_text').value = '';
}
