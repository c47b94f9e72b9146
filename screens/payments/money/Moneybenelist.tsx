/*
 * Lists the beneficiaries already in the store and sends no request itself. A press on a row
 * records that beneficiary as the chosen one and opens the transfer; the round button leads to the
 * bank picker, where adding a new one begins. When that ends well, the add form stores the new
 * list and returns here.
 */
import { IonIcons } from '../../../ui/IonIcons';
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
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { beneficiaryLogo } from './money';
import { listRow } from '../../../ui/listRow';

/** The remitter's beneficiaries; a row goes on to the transfer, the add button to a new one. */
export function Moneybenelist({ navigation }: ScreenProps<'benelist'>) {
  const dispatch = useAppDispatch();
  // Read through the selector, so the list is drawn again when the stored beneficiaries change,
  // even while this screen lies under others in the stack.
  const list = useAppSelector(selectBeneficiaries);

  // The choice goes into the store first, as the navigation passes no params to the transfer
  // screen.
  const choose = (beneficiary: BeneficiaryRecord) => {
    dispatch(addbenesingle(beneficiary));
    Toast.show(`${shown(beneficiary.recipient_name)}: ${shown(beneficiary.bank)}`, 'long');
    navigation.navigate('sendmoney');
  };

  // Rows are keyed by position, so two entries with the same account do not clash. The add button
  // comes after the list so that it is drawn on top of it.
  return (
    <View style={styles.screen}>
      <ScreenHeader title=" Beneficiary Bank Lists " onBack={navigation.goBack} closes backLabel="Back" />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            style={[listRow.row, styles.row]}
            onPress={() => choose(item)}
            accessibilityRole="button"
          >
            <BankLogo uri={beneficiaryLogo(item.ifsc)} />
            <View style={styles.names}>
              <Text style={listRow.name}>{shown(item.recipient_name)}</Text>
              <Text style={listRow.detail}>{`${shown(item.bank)} : ${shown(item.ifsc)}`}</Text>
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
        <IonIcons name="add" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The add button is taken out of the layout and pinned to the bottom right corner, so it stays put
 * while the list scrolls; a radius of 28, half of 56, makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { paddingHorizontal: space.md, paddingVertical: space.md },
  names: { flex: 1, marginHorizontal: space.md },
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
