import Ionicons from '@expo/vector-icons/Ionicons';
import type { ScreenProps } from '../../../navigation/routes';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { shown } from '../../../core/wire';
import { Toast } from '../../../platform/toast';
import { addbenesingle } from '../../../state/actions';
import type { BeneficiaryRecord } from '../../../state/records';
import { selectBeneficiaries } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { BankLogo } from './BankLogo';
import { MoneyHeader } from './MoneyHeader';
import { beneficiaryLogo } from './money';

/** The remitter's beneficiaries; a row goes on to the transfer, the add button to a new one. */
export function Moneybenelist({ navigation }: ScreenProps<'benelist'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectBeneficiaries);

  const choose = (beneficiary: BeneficiaryRecord) => {
    dispatch(addbenesingle(beneficiary));
    Toast.show(`${shown(beneficiary.recipient_name)}: ${shown(beneficiary.bank)}`, 'long');
    navigation.navigate('sendmoney');
  };

  return (
    <View style={styles.screen}>
      <MoneyHeader title=" Beneficiary Bank Lists " onBack={navigation.goBack} closes />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
            <BankLogo uri={beneficiaryLogo(item.ifsc)} />
            <View style={styles.names}>
              <Text style={styles.name}>{shown(item.recipient_name)}</Text>
              <Text style={styles.small}>{`${shown(item.bank)} : ${shown(item.ifsc)}`}</Text>
            </View>
            <Text style={styles.account}>{shown(item.account)}</Text>
          </Pressable>
        )}
      />
      <Pressable
        testID="add-beneficiary"
        accessibilityRole="button"
        accessibilityLabel="Add beneficiary"
        style={styles.add}
        onPress={() => navigation.navigate('banklist', undefined, { pop: true })}
      >
        <Ionicons name="add" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  names: { flex: 1, marginHorizontal: space.md },
  name: { fontSize: font.lg, color: colors.text },
  small: { fontSize: font.sm, color: colors.subtitle, marginTop: space.hair },
  account: { fontSize: font.base, color: colors.text },
  add: {
    position: 'absolute',
    right: space.xl,
    bottom: space.xl,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gradiant1,
  },
});
