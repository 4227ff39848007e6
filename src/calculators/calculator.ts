/** A page that answers a typed year with lines of markup, or refuses it. */
export interface Calculator<Output extends string = string> {
  readonly firstYear: number;
  readonly lastYear: number;
  /** The markup of the message that refuses any other year. */
  readonly refusal: string;
  /** The ids of the elements that receive the lines, in the order in which they stand. */
  readonly outputs: readonly Output[];
  readonly linesOf: (year: number) => Record<Output, string>;
}

/** Gives a calculator's lines for the year that the leading digits of a text name, or no value if it refuses it. */
export function answer<Output extends string>(
  { firstYear, lastYear, linesOf }: Calculator<Output>,
  yr: string,
): Record<Output, string> | undefined {
  const year = Number.parseInt(yr, 10);
  return year >= firstYear && year <= lastYear ? linesOf(year) : undefined;
}
