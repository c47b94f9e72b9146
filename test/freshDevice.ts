// Every test starts on a device that keeps no payment from an earlier test, its kept payments already read (as
// the app has read them long before an agent reaches a confirmation).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadKeptPayments, reloadKeptPayments } from '../paid/keptPayments';

beforeEach(async () => {
  reloadKeptPayments();
  await AsyncStorage.removeItem('keptPayments');
  await loadKeptPayments();
});
