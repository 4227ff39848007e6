import { maxLengthCheck, numbersonly, showMessage } from '../calendar_core/number_field.script.ts';
import { byId, navigate, publish } from '../calendar_core/page.script.ts';
import { cellId, findDay } from './week_finder.ts';

/** Marks the cell of the chosen day in the typed week and moves to it; earlier marks stay. */
function Myfunc(selektovani_dan_u_sedmici: string, broj_sedmice: string): void {
  const { message, anchor } = findDay(selektovani_dan_u_sedmici, broj_sedmice);
  showMessage(message);
  if (!anchor) return;
  const { style } = byId(cellId(anchor));
  style.borderColor = '#0000FF';
  style.borderWidth = '3px';
  navigate(`#${anchor}`);
}

publish({ Myfunc, numbersonly, maxLengthCheck });
