import { CommonActions } from '@react-navigation/native';
import { PushService } from '../platform/push';
import { logFailure } from '../core/log';
import { forgetStoredLogin } from '../services/storedLogin';
import { resetStore } from '../state/actions';
import { appStore } from '../state/appStore';
import { navigationRef } from './navigationRef';

let running: Promise<void> | null = null;

/**
 * The logout steps: unbind the push id, forget the stored login (waiting for it), reset every store slice,
 * and show `AuthLoading`, which then finds nothing stored. A second call while one runs joins it.
 */
export function logout(): Promise<void> {
  running ??= runLogout().finally(() => {
    running = null;
  });
  return running;
}

/**
 * The logout a refused (401) reply asks for. A reply that answers once the agent has left, from a request
 * sent before the logout, finds no agent held and changes nothing: it must not pull the sign-in screens away.
 */
export function logoutOnRefusal(): void {
  const agent: unknown = appStore().getState().userRED.userlogs;
  if (typeof agent === 'object' && agent !== null && !Array.isArray(agent)) void logout();
}

async function runLogout(): Promise<void> {
  try {
    PushService.removeExternalUserId();
  } catch (error) {
    logFailure('logout push', error);
  }
  const forgotten = await forgetStoredLogin();
  // The store is cleared in the same turn as the switch leaves the home screens, so none of them draws an
  // emptied record and nothing of this agent reaches the next one's requests.
  appStore().dispatch(resetStore());
  // A login still stored would be restored at once by the loading route, so that route is skipped.
  const next = forgotten ? 'AuthLoading' : 'Walkthrough';
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(next));
}
