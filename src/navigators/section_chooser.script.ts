/*
 * Opens the section whose number is the changed list's value.
 */
import { connectChooser, openChoice } from './chooser.script.ts';

connectChooser((dropDown: HTMLSelectElement) => {
  openChoice(dropDown.value);
});
