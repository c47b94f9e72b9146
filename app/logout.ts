import { CommonActions } from '@react-navigation/native';
import { PushService } from '../platform/push';
import { logFailure } from '../core/log';
import { forgetSessionMemory } from '../services/session';
import { forgetStoredLogin } from '../services/storedLogin';
import { resetStore } from '../state/actions';
import { appStore } from '../state/appStore';
import { selectAgent } from '../state/selectors';
import { cancelDueMessages } from '../ui/flash';
import { navigationRef } from './navigationRef';

let running: Promise<void> | null = null;

/**
 * The logout steps: unbind the push id, forget the stored login (waiting for it), forget the payments still
 * open and the messages still due, reset every store slice, and show `AuthLoading`, which then finds nothing
 * stored. A second call while one runs joins it.
 */
export function logout(): Promise<void> {
  running ??= runLogout().finally(() => {
    running = null;
  });
  return running;
}

/**
 * The logout a refused (401) reply asks for, only while an agent is signed in. A reply that answers once the
 * agent has left, or during a registration whose record is not yet an agent's, changes nothing: it must not
 * pull the sign-in screens away.
 */
export function logoutOnRefusal(): void {
  if (selectAgent(appStore().getState())) void logout();
}

async function runLogout(): Promise<void> {
  try {
    PushService.removeExternalUserId();
  } catch (error) {
    logFailure('logout push', error);
  }
  const forgotten = await forgetStoredLogin();
  // A result screen of this agent could otherwise be reopened, and its delayed receipt would greet the next
  // agent on the sign-in screens. The payments kept as not known yet stay: each names its agent, so this agent
  // is asked about them after signing in again and no one else ever is. The intents are forgotten through the
  // session's list: the logout loads with the sign-in screens, which load no paid step.
  forgetSessionMemory();
  cancelDueMessages();
  // The store is cleared in the same turn as the switch leaves the home screens, so none of them draws an
  // emptied record and nothing of this agent reaches the next one's requests.
  appStore().dispatch(resetStore());
  // A login still stored would be restored at once by the loading route, so that route is skipped.
  const next = forgotten ? 'AuthLoading' : 'Walkthrough';
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(next));
}
