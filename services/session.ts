// The service layer cannot reach the navigator; the navigator hands it the logout steps instead. The layers above
// hand it what a logout forgets of theirs, so that the logout need not load them.
import { logEvent, logFailure } from '../core/log';

let logoutHandler: (() => void) | null = null;

export function setLogoutHandler(fn: (() => void) | null): void {
  logoutHandler = fn;
}

/** Runs the logout steps (a reply said the agent is not authorised). */
export function requestLogout(): void {
  if (!logoutHandler) {
    logEvent('logout', 'no handler');
    return;
  }
  try {
    logoutHandler();
  } catch (error) {
    // The failing request still fails as its handler says.
    logFailure('logout', error);
  }
}

const forgets = new Set<() => void>();

/**
 * Registers how a module forgets what it holds in memory of the agent's session (the payments still open, say);
 * the logout runs each. A module registers when it first runs, so one never loaded has nothing to forget.
 */
export function forgetAtLogout(forget: () => void): void {
  forgets.add(forget);
}

/** Runs every forget registered, at logout. */
export function forgetSessionMemory(): void {
  forgets.forEach((forget) => forget());
}
