import { GetUrlValue } from '../calendar_core/address.script.ts';
import { byId, navigate, publish } from '../calendar_core/page.script.ts';
import { addressOfStep, type Control, type Step, YEAR_KEY } from './hand_over.ts';

// Each control carries its own targets, so this one script serves every day page.
function takeStep(control: Control): void {
  const step: Step = JSON.parse(byId(control).dataset.step ?? '');
  const address = addressOfStep(step, GetUrlValue(YEAR_KEY));
  if (address) navigate(address);
}

publish({
  Prikazi_Prethodni_Datum: () => takeStep('previous'),
  Prikazi_Sledeci_Datum: () => takeStep('next'),
  Prikazi_tabelu: () => takeStep('table'),
});
