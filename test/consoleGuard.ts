// Jest only: what a test writes to console.error and console.warn fails it, so a new warning cannot hide
// among old ones. A test that means to trigger one says so: jest.spyOn(console, 'warn').mockImplementation().
import { format } from 'node:util';

type Level = 'error' | 'warn';

export interface Allowed {
  level: Level;
  text: RegExp;
  /** Why the line cannot be avoided. */
  reason: string;
}

/** Lines no test can avoid. Keep it short: each entry hides a whole kind of warning from every test. */
export const ALLOWED: readonly Allowed[] = [];

export interface ConsoleWatch {
  /** Throws once for everything unexpected written since the last check, and forgets it. */
  check(): void;
  /** Puts the console's own functions back. */
  stop(): void;
}

// The frames of ours that wrote the line, so a failure points at it; the libraries', Node's and the guard's
// own are left out.
const NOT_OURS = ['/node_modules/', 'node:internal', '<anonymous>', `${__filename}:`];

function callerFrames(stack = ''): string {
  return stack
    .split('\n')
    .slice(1)
    .filter((line) => !NOT_OURS.some((part) => line.includes(part)))
    .slice(0, 4)
    .join('\n');
}

export function watchConsole(
  target: Pick<Console, Level>,
  allowed: readonly Allowed[] = ALLOWED,
): ConsoleWatch {
  const seen: string[] = [];
  const originals = { error: target.error, warn: target.warn };
  for (const level of ['error', 'warn'] as const) {
    target[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (allowed.some((entry) => entry.level === level && entry.text.test(text))) return;
      seen.push(`console.${level}: ${text}\n${callerFrames(new Error().stack)}`);
    };
  }
  return {
    check() {
      if (seen.length === 0) return;
      const lines = seen.splice(0);
      throw new Error(`Unexpected console output (${lines.length}):\n\n${lines.join('\n\n')}`);
    },
    stop() {
      Object.assign(target, originals);
    },
  };
}
