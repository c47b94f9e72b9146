export { DatepickerDay, type DatepickerDayProps } from './DatepickerDay';
export { DatepickerMonth, type DatepickerMonthProps } from './DatepickerMonth';
export { DatepickerWeek, type DatepickerWeekProps } from './DatepickerWeek';
export {
  DateScreenFrame,
  type DateScreenFrameProps,
  EARLIEST_DAY,
  type EmptyColumn,
  frameDayProps,
  listedMonths,
  MONTHS_LISTED,
  type SummaryColumn,
} from './DateScreenFrame';
export { type DayCell, dayOf, type DayType, getDayStack, ymd } from './dayStack';
export type { DayProps } from './look';
export { type HeldDays, pickRange, pickSingle } from './taps';
