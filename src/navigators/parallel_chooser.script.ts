import { publish } from '../calendar_core/page.script.ts';
import { openChoice, showPrompt } from './chooser.script.ts';

publish({
  OnDropDownChange(izabrana_opcija: string, selectElementById: string) {
    openChoice(izabrana_opcija);
    showPrompt(selectElementById);
  },
});
