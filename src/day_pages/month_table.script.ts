/*
 * Hands the year text in this page's address on to its day links.
 */
import { GetUrlValue } from '../calendar_core/address.script.ts';
import { YEAR_KEY, yearQuery } from './hand_over.ts';

const query = yearQuery(GetUrlValue(YEAR_KEY));
for (const link of document.querySelectorAll<HTMLAnchorElement>('.days a')) link.search = query;
