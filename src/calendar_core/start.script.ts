/*
 * Sets the date field once at load, but rewrites the link and text for today whenever the reader
 * returns.
 */
import { formatDatum } from './address.ts';
import { connectDateField, setDateField } from './date_field.script.ts';
import { fullDateText } from './date_texts.ts';
import { byId, withToday } from './page.script.ts';

connectDateField();
setDateField(new Date());

withToday((today) => {
  byId<HTMLAnchorElement>('danas').search = `datum=${formatDatum(today)}`;
  byId('danasnji_datum').textContent = fullDateText(today);
});
