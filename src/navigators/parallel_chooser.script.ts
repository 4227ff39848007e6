/*
 * Opens the chosen book's start page, then resets the list.
 */
import { connectChooser, openChoice, showPrompt } from './chooser.script.ts';

connectChooser((izabrana_opcija: string, selectElementById: string) => {
  openChoice(izabrana_opcija);
  showPrompt(selectElementById);
});
