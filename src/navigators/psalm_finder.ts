import { padded } from '../calendar_core/date_texts.ts';
import { LAST_PSALM, PsalmPage } from '../calendar_core/psalter.ts';

/** What sets one psalm finder apart from the others. */
export interface PsalmFinder {
  readonly lastPsalm: number;
  /** Gives the address of a psalm's page, relative to the finder's. */
  readonly pageOf: (psalm: number) => string;
  /** The markup with which any other number is refused. */
  readonly message: string;
}

export const prayerBookFinder: PsalmFinder = {
  lastPsalm: LAST_PSALM,
  pageOf: PsalmPage,
  message: '<b>Унесите број Псалма од 1 до 151!</b>',
};

export const slavonicFinder: PsalmFinder = {
  lastPsalm: LAST_PSALM,
  pageOf: PsalmPage,
  message: '<b>Введите номер Псалма от 1 до 151:</b>',
};

/** The commentary leaves out Psalm 151, and its page numbers run one ahead of the psalms. */
export const commentaryFinder: PsalmFinder = {
  lastPsalm: 150,
  pageOf: (psalm) => `PsaltirAtanasijeVeliki${padded(psalm + 1)}.html`,
  message: '<b>Унесите број Псалма од 1 до 150!</b>',
};

/** Gives the address of the psalm that a typed text names by its leading digits, if the book has that psalm. */
export function findPsalm({ lastPsalm, pageOf }: PsalmFinder, psal: string): string | undefined {
  const psalm = Number.parseInt(psal, 10);
  return psalm >= 1 && psalm <= lastPsalm ? pageOf(psalm) : undefined;
}
