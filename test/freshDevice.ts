// Every test starts on a device that keeps no payment from an earlier test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadKeptPayments } from '../paid/keptPayments';

beforeEach(async () => {
  reloadKeptPayments();
  await AsyncStorage.removeItem('keptPayments');
});
