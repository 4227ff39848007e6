/*
 * Opens a service by tone, day and option, then resets the list named last.
 */
import { connectChooser, openChoice, showPrompt } from './chooser.script.ts';

connectChooser((Glas: string, dan_u_sedmici: string, izabrana_opcija: string, selectElementById: string) => {
  openChoice(Glas, dan_u_sedmici, izabrana_opcija);
  showPrompt(selectElementById);
});
