// What the date screens and the travel homes take from the date picker. The picker itself (the frame, its months,
// weeks and days) comes through ./DateScreen, which on the web fetches it when a date screen first opens.
export { DateScreenFrame } from './DateScreen';
export type { DateScreenFrameProps, EmptyColumn, SummaryColumn } from './DateScreenFrame';
export { type DayCell, dayOf, type DayType, EARLIEST_DAY, getDayStack, ymd } from './dayStack';
export type { DayProps } from './look';
export { type HeldDays, pickRange, pickSingle } from './taps';
