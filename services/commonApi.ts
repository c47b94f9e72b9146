import { readBalance } from '../core/amount';
import { isRecord, type WireRecord } from '../core/wire';
import { logFailure } from '../core/log';
import { userService } from './userService';

/** The fields of the agent record a balance refresh brings. */
export interface BalanceUpdate {
  balance?: unknown;
  logo?: unknown;
}

/** What a profile reply changes: a field the reply does not carry keeps its old value. */
export function balanceUpdate(reply: unknown): BalanceUpdate {
  const update: BalanceUpdate = {};
  if (!isRecord(reply)) return update;
  // A reply without a readable balance leaves the old one: a lost balance would refuse every payment.
  if (readBalance(reply.balance) !== null) update.balance = reply.balance;
  if (reply.logo !== undefined) update.logo = reply.logo;
  return update;
}

export const Commonapi = {
  /**
   * Asks for the agent's balance and logo; completes with what to write into the record, or nothing when the
   * refresh failed (logged, shown nowhere). Writing it is the caller's: see the kit's balance refresh.
   */
  async get_user(agent: WireRecord): Promise<BalanceUpdate | null> {
    try {
      return balanceUpdate(await userService.get_profile(agent));
    } catch (error) {
      logFailure('get_user', error);
      return null;
    }
  },
};
