/** The books that are read, by the names that labels give them, with their numbers in the common 66-book order. */
export const bookNumbers = {
  '1. Мојс.': 1, 'Приче': 20, 'Исаија': 23, 'Јоил': 29, 'Захарија': 38,
  'Матеј': 40, 'Марко': 41, 'Лука': 42, 'Јован': 43, 'Дела': 44,
  'Рим.': 45, '1. Кор.': 46, '2. Кор.': 47, 'Гал.': 48, 'Еф.': 49, 'Флп.': 50, 'Кол.': 51,
  '1. Сол.': 52, '2. Сол.': 53, '1. Тим.': 54, '2. Тим.': 55, 'Тит.': 56, 'Јевр.': 58,
  'Јаков': 59, '1. Пет.': 60, '2. Пет.': 61, '1. Јн.': 62, '2. Јн.': 63, '3. Јн.': 64, 'Јуда': 65,
} as const;

export type Book = keyof typeof bookNumbers;

/** Each Gospel and the Acts number their own pericopes, and so have an anchor word of their own. */
export const anchorWords: Partial<Record<Book, string>> = {
  'Матеј': 'jevmatejzacalo',
  'Марко': 'jevmarkozacalo',
  'Лука': 'jevlukazacalo',
  'Јован': 'jevjovanzacalo',
  'Дела': 'delaapzacalo',
};

/** The Epistles share one series of pericopes. */
export const EPISTLES_ANCHOR_WORD = 'poslaniceapzacalo';
