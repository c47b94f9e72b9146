// What the date screens and the travel homes take from the date picker.
export { DateScreenFrame } from './DateScreenFrame';
export type { DateScreenFrameProps, EmptyColumn, SummaryColumn } from './DateScreenFrame';
export { type DayCell, dayOf, type DayType, EARLIEST_DAY, getDayStack, ymd } from './dayStack';
export type { DayProps } from './look';
export { type HeldDays, pickRange, pickSingle } from './taps';
