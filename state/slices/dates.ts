import { startedAt } from '../../core/startDay';
import type { TravelDates } from '../records';

// Worked out once, when the app loads: they stay put while it runs, past midnight too.
const today = startedAt;
export const defaultTravelDates: Readonly<TravelDates> = Object.freeze({
  start: today.add(1, 'day').format('YYYYMMDD'),
  end: today.add(2, 'day').format('YYYYMMDD'),
});

// Built fresh for every store and every reset: screens write onto held records.
export const travelDates = (): TravelDates => ({ ...defaultTravelDates });
