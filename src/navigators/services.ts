import type { Choice } from './chooser.ts';

/**
 * A line of a service book's table: the service as the reader knows it, the name of its file without ".html", exact
 * to the byte, and, unless all have it, the editions or tones that do.
 */
export type Service<Variant> = readonly [label: string, file: string, only?: readonly Variant[]];

interface Day<Edition> {
  readonly title: string;
  /** The day's Church Slavonic title, which is the id of its list. */
  readonly id: string;
  readonly services: readonly Service<Edition>[];
}

export interface Week<Edition> {
  readonly heading: string;
  readonly days: readonly Day<Edition>[];
}

/** Gives the services that one edition or tone has as the options of a list, their pages in the given folder. */
export const choicesOf = <Variant>(services: readonly Service<Variant>[], variant: Variant, folder = ''): Choice[] =>
  services
    .filter(([, , only]) => only?.includes(variant) ?? true)
    .map(([label, file]) => [label, `${folder}${file}.html`]);
