// Every test starts on a device that keeps no payment from an earlier test, its kept payments already read (as a
// confirmation reads them when it opens, before the agent can press). A press that comes before that read is
// tested on its own (paid/KeptPaymentNotice.test.tsx).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadKeptPayments, reloadKeptPayments } from '../paid/keptPayments';

beforeEach(async () => {
  reloadKeptPayments();
  await AsyncStorage.removeItem('keptPayments');
  await loadKeptPayments();
});
