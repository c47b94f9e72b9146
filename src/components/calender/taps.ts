// What a tap on a day means on the date screens, as pure rules the screens and their tests share.
import type { Dayjs } from 'dayjs';
import { ymd } from './dayStack';

export interface HeldDays {
  startDate: Dayjs;
  untilDate: Dayjs | null;
}

/** One day only: the tapped day is the day. */
export const pickSingle = (_held: HeldDays, day: Dayjs): HeldDays => ({ startDate: day, untilDate: null });

/**
 * A range: with a pair held, a tap starts again from the tapped day; with a start alone, a later day ends the
 * range, an earlier one moves the start, and the start itself changes nothing.
 */
export function pickRange(held: HeldDays, day: Dayjs): HeldDays {
  if (held.untilDate) return { startDate: day, untilDate: null };
  const tapped = ymd(day);
  const start = ymd(held.startDate);
  if (tapped > start) return { startDate: held.startDate, untilDate: day };
  if (tapped < start) return { startDate: day, untilDate: null };
  return held;
}
