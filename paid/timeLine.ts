const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The receipt's time, e.g. "01:05:09 PM on 07 Mar  2025". Hours above 12 lose 12, so noon to 12:59 stays 12
 * and the small hours stay 00; the two blanks before the year are the receipt's own.
 */
export function formatTimeLine(at: Date): string {
  const hours = at.getHours();
  const shown = hours > 12 ? hours - 12 : hours;
  const suffix = hours < 12 ? 'AM' : 'PM';
  const time = `${two(shown)}:${two(at.getMinutes())}:${two(at.getSeconds())} ${suffix}`;
  return `${time} on ${two(at.getDate())} ${MONTHS[at.getMonth()]}  ${at.getFullYear()}`;
}
