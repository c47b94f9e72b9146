import dayjs from 'dayjs';

/** A `YYYYMMDD` text as a local calendar day; an unreadable one shows nothing rather than "Invalid Date". */
export function travelDay(start: unknown, pattern: string): string {
  const text = typeof start === 'string' ? start : '';
  if (!/^\d{8}$/.test(text)) return '';
  const day = dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`);
  return day.isValid() ? day.format(pattern) : '';
}
