import { publish } from '../calendar_core/page.script.ts';
import { openChoice, showPrompt } from './chooser.script.ts';

publish({
  OnDropDownChange(Glas: string, dan_u_sedmici: string, izabrana_opcija: string, selectElementById: string) {
    openChoice(Glas, dan_u_sedmici, izabrana_opcija);
    showPrompt(selectElementById);
  },
});
