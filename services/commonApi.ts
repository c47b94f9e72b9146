import { userlogs } from '../state/actions';
import { appStore } from '../state/appStore';
import { logFailure } from './log';
import { userService } from './userService';

type AgentRecord = Record<string, unknown>;

const has = (reply: unknown, field: string): reply is Record<string, unknown> =>
  reply !== null && typeof reply === 'object' && (reply as Record<string, unknown>)[field] !== undefined;

/**
 * Refreshes the wallet balance of the agent record held in the store. The reply is applied only while that
 * same record is still the store's: after a logout or a new login it would write one agent's balance into
 * another's session.
 */
async function refreshUser(agent: AgentRecord): Promise<void> {
  try {
    const reply: unknown = await userService.get_profile(agent);
    const store = appStore();
    if (store.getState().userRED.userlogs !== agent) return;
    // A reply without the field leaves the old value: an absent balance would refuse every payment.
    if (has(reply, 'balance')) agent.balance = reply.balance;
    if (has(reply, 'logo')) agent.logo = reply.logo;
    store.dispatch(userlogs(agent));
  } catch (error) {
    logFailure('get_user', error);
  }
}

export const Commonapi = {
  /** Starts the refresh and returns at once; a failed refresh changes nothing and shows nothing. */
  get_user(agent: AgentRecord): Promise<void> {
    return refreshUser(agent);
  },
};
