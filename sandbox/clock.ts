// Times as the backend writes them in its replies: local time, "DD-MM-YYYY HH:mm:ss".
const two = (n: number) => String(n).padStart(2, '0');

export function stamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

export function day(ms: number): string {
  return stamp(ms).slice(0, 10);
}

export const DAY_MS = 24 * 60 * 60 * 1000;
