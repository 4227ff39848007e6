import { publish } from '../calendar_core/page.script.ts';
import { openChoice, showPrompt } from './chooser.script.ts';

publish({
  OnDropDownChange(selectElementById: string, selectedItem: string) {
    openChoice(selectElementById, selectedItem);
    showPrompt(selectElementById);
  },
});
