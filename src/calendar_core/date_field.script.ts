import { formatDatum } from './address.ts';
import { byId, navigate } from './page.script.ts';

// The field writes YYYY-MM-DD where the address writes DD.MM.YYYY.
const reversed = (text: string, from: string, to: string): string => text.split(from).reverse().join(to);

/** Makes the date field open the daily page of the date chosen. */
export function connectDateField(): void {
  const form = byId<HTMLFormElement>('izbor_datuma');
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const datum = reversed(byId<HTMLInputElement>('polje_datuma').value, '-', '.');
    navigate(`${form.getAttribute('action')}?datum=${datum}`);
  });
}

/** Sets the date field to a date. */
export function setDateField(date: Date): void {
  byId<HTMLInputElement>('polje_datuma').value = reversed(formatDatum(date), '.', '-');
}
