import { onShown, publish } from '../calendar_core/page.script.ts';
import { openChoice, showPrompt } from './chooser.script.ts';

publish({
  OnDropDownChange(dropDown: HTMLSelectElement) {
    openChoice(dropDown.value);
  },
});

// The list keeps showing the choice, and a reader who came back to it so could not choose the same page again.
onShown(() => {
  for (const list of document.querySelectorAll('select')) showPrompt(list.id);
});
