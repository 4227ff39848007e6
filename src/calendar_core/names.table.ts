/** The names of the days, Sunday first. */
export const dayNames = ['Недеља', 'Понедељак', 'Уторак', 'Среда', 'Четвртак', 'Петак', 'Субота'] as const;

/** The months as they stand alone or after a bare day number: "14. јануар". */
export const monthNames = [
  'јануар', 'фебруар', 'март', 'април', 'мај', 'јун',
  'јул', 'август', 'септембар', 'октобар', 'новембар', 'децембар',
] as const;

/** The months in the genitive: "од 14. августа". */
export const monthNamesGenitive = [
  'јануара', 'фебруара', 'марта', 'априла', 'маја', 'јуна',
  'јула', 'августа', 'септембра', 'октобра', 'новембра', 'децембра',
] as const;

/** The `MonthWord`s: the months as they stand in the names of folders and files. */
export const monthWords = [
  'Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun',
  'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar',
] as const;
