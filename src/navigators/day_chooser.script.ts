/*
 * Opens a day's service by list id and option, then resets the list.
 */
import { connectChooser, openChoice, showPrompt } from './chooser.script.ts';

connectChooser((selectElementById: string, selectedItem: string) => {
  openChoice(selectElementById, selectedItem);
  showPrompt(selectElementById);
});
