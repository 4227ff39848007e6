/** The value and the label of the option with which every list opens. */
export const PROMPT = '- Изаберите опцију -';

/** The id of the element in which a chooser page carries its table. */
export const TABLE_ID = 'odredista';

/** An option of a list: its label, and the address that it opens, relative to the page. Its key is its place, from "1". */
export type Choice = readonly [label: string, address: string];

/** What a page's handler navigates by: the keys of each choice, the option's own last, and the address that they open. */
export type ChooserTable = readonly (readonly [keys: readonly string[], address: string])[];

/** Gives the address that the keys open, if any; keys are texts, and are compared exactly. */
export const targetOf = (table: ChooserTable, chosen: readonly string[]): string | undefined =>
  table.find(([keys]) => keys.every((key, level) => key === chosen[level]))?.[1];
