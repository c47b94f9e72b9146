import type { ScreenProps } from '../../navigation/routes';
import { StyleSheet, View } from 'react-native';

import { PushService } from '../../platform/push';
import { Storage } from '../../platform/storage';
import { logFailure } from '../../core/log';
import { ok } from '../../core/result';
import { refreshBalance } from '../../ui/balance';
import { userlogs } from '../../state/actions';
import { useAppStore } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { isCode, type WireRecord } from '../../core/wire';
import { openRecord, STORED_LOGIN_KEY } from '../../services/storedLogin';
import type { AgentRecord } from '../../state/records';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { Loader } from './Loader';

type Outcome = { route: 'Walkthrough' | 'signin' } | { route: 'Home'; agent: AgentRecord };

/** Where the stored login leads. A record that cannot be read is removed, so no later start trips on it. */
async function readStoredLogin(): Promise<Outcome> {
  let agent: WireRecord | null;
  try {
    const stored = await Storage.getItem(STORED_LOGIN_KEY);
    // Logout blanks the record before removing it; blank is nothing stored.
    if (stored === null || stored === '') return { route: 'Walkthrough' };
    agent = await openRecord(stored);
  } catch (error) {
    // The storage or the cipher failed, not the record: it stays for the next start.
    logFailure('restore', error);
    return { route: 'signin' };
  }
  if (!agent) {
    logFailure('restore', 'unreadable stored login');
    Storage.removeItem(STORED_LOGIN_KEY).catch((error: unknown) => logFailure('restore', error));
    return { route: 'signin' };
  }
  return isCode(agent.result, 1) ? { route: 'Home', agent } : { route: 'signin' };
}

/** Restores a stored login at every start: `Home` for a valid one, else sign-in or the introduction. */
export function AuthLoadingScreen({ navigation }: ScreenProps<'AuthLoading'>) {
  const store = useAppStore();

  useScreenQuery(() => readStoredLogin().then(ok), [store, navigation], {
    onSettle: (result) => {
      if (!result.ok) return;
      const outcome = result.value;
      if (outcome.route === 'Home') {
        const { agent } = outcome;
        store.dispatch(userlogs(agent));
        // The refresh writes into this same record object, the one the store now holds.
        void refreshBalance(store, agent);
        const tgid = agent.tgid;
        if (tgid !== undefined && tgid !== null && String(tgid) !== '') {
          PushService.setExternalUserId(String(tgid));
        }
      }
      navigation.navigate(outcome.route);
    },
  });

  return (
    <View style={styles.screen} testID="auth-loading">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
