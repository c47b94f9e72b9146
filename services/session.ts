// The service layer cannot reach the navigator; the navigator hands it the logout steps instead.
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
