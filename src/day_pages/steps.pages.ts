import { type DayAndMonth, MARCH } from '../calendar_core/dates.ts';
import { addressOf } from '../site/page.ts';
import { chainOf, type Day, dayPageOf, monthTableOf } from './chain.ts';
import { addressOfStep, type Control, type Step, type YearText } from './hand_over.ts';
import type { YearKind } from './year_kind.ts';

export interface DayPage {
  readonly path: string;
  readonly julian: DayAndMonth;
  /** The page's civil date in each kind of year on whose chain it stands. */
  readonly civil: Readonly<Record<YearKind, DayAndMonth | undefined>>;
  readonly steps: Readonly<Record<Control, Step>>;
}

const chains = { common: chainOf('common'), leap: chainOf('leap') };

const dayOn = (kind: YearKind, path: string): Day | undefined => chains[kind].find((day) => day.path === path);

function neighbourOf(path: string, kind: YearKind, direction: 1 | -1): string {
  // A common year has no Julian 29 February to go on to.
  if (kind === 'common' && direction === 1 && path === dayPageOf({ day: 12, month: MARCH }, 'leap')) {
    return dayPageOf({ day: 13, month: MARCH }, 'common');
  }
  // Otherwise a page that is opened in the wrong kind of year keeps to its own chain, which soon joins the other.
  const chain = dayOn(kind, path) ? chains[kind] : chains[kind === 'leap' ? 'common' : 'leap'];
  const index = chain.findIndex((day) => day.path === path);
  return (chain.at((index + direction) % chain.length) as Day).path;
}

function describePage({ path, civil, julian }: Day): DayPage {
  const step = (targetIn: (kind: YearKind) => string, yearChange?: Step['yearChange']): Step => ({
    common: addressOf(path, targetIn('common')),
    leap: addressOf(path, targetIn('leap')),
    yearChange,
  });
  return {
    path,
    julian,
    civil: { common: dayOn('common', path)?.civil, leap: dayOn('leap', path)?.civil },
    steps: {
      previous: step((kind) => neighbourOf(path, kind, -1), path === chains.leap.at(0)?.path ? 'backward' : undefined),
      table: step((kind) => monthTableOf(civil.month, kind)),
      next: step((kind) => neighbourOf(path, kind, 1), path === chains.leap.at(-1)?.path ? 'forward' : undefined),
    },
  };
}

/** The 368 day pages: the leap year's, then the two that only a common year passes. */
export const allDayPages: readonly DayPage[] = [
  ...chains.leap,
  ...chains.common.filter(({ path }) => !dayOn('leap', path)),
].map(describePage);

/** Lists, by the path of each day page, the addresses that its controls open with a year text. */
export const stepAddresses = (godina: YearText): Map<string, string[]> =>
  new Map(
    allDayPages.map(({ path, steps }) => [
      path,
      Object.values(steps).flatMap((step) => addressOfStep(step, godina) ?? []),
    ]),
  );
