import { queryValue } from './address.ts';

/** Reads one query key of the current page's address. */
export const GetUrlValue = (VarSearch: string): string | undefined => queryValue(location.search, VarSearch);
