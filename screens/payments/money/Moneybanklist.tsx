/*
 * Shows the banks and lets the agent pick the one for a new beneficiary. The query brings a short
 * and a full list together, and what is typed filters them on the device, without a further
 * request. A press on a row puts the bank in the store and opens the form for the new account,
 * which takes the bank from there and not from route params. Until the banks have come, a spinner
 * stands in place of the list, while the header with its back button and search field stays
 * usable.
 */
import { IonIcons } from '../../../ui/IonIcons';
import type { ScreenProps } from '../../../navigation/routes';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../state/hooks';
import { shown } from '../../../core/wire';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { Toast } from '../../../platform/toast';
import { MONEYREADS } from '../../../services/moneyApi';
import { addbank } from '../../../state/actions';
import type { BankRecord } from '../../../state/records';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { IconButton } from '../../../ui/IconButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { BankLogo } from './BankLogo';
import { bankLogo, searchBanks } from './money';
import { TextField } from '../../../ui/TextField';
import { listRow } from '../../../ui/listRow';

/** The banks a beneficiary can be added at: a short list, and the full one searched from three characters. */
export function Moneybanklist({ navigation }: ScreenProps<'banklist'>) {
  const dispatch = useAppDispatch();
  // The typed text lives only in this screen's state, so a freshly opened picker starts with no
  // search.
  const [search, setSearch] = useState('');
  // A failed or empty reply is only logged; the spinner stays until the agent goes back.
  const banks = useScreenQuery(MONEYREADS.get_bank, []).data;

  // The bank is stored before the navigation because the next screen reads its code, name and logo
  // from the store as it renders. In the other order it could first draw the bank chosen earlier,
  // or none.
  const choose = (bank: BankRecord) => {
    dispatch(addbank(bank));
    Toast.show(shown(bank.bank), 'long');
    navigation.navigate('addbene');
  };

  // Worked out again on each render, so every typed character and the clear button change the rows
  // at once. Text typed before the banks have come is kept and applied to the first list drawn.
  const rows = banks ? searchBanks(search, banks.short, banks.full) : [];

  // The rows are keyed by their position, not by bank code, so records with a missing or repeated
  // code do not clash. When a search changes the rows, the component at a given place is reused
  // for whichever bank now stands there.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        onBack={navigation.goBack}
        title={
          <View style={styles.searchBar}>
            <TextField
              testID="bank-search"
              style={styles.input}
              placeholder="Search"
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
            />
            <IconButton
              icon="close-circle"
              glyphs={IonIcons}
              size={20}
              label="Clear"
              color={colors.subtitle}
              onPress={() => setSearch('')}
            />
            <Pressable accessibilityRole="button" style={styles.searchButton}>
              <Text style={styles.searchLabel}>Search</Text>
            </Pressable>
          </View>
        }
      />
      {banks ? (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <Pressable
              style={[listRow.row, styles.row]}
              onPress={() => choose(item)}
              accessibilityRole="button"
            >
              <BankLogo uri={bankLogo(item)} />
              <View style={styles.names}>
                <Text style={listRow.name}>{shown(item.bank)}</Text>
                <Text style={listRow.detail}>{shown(item.bank)}</Text>
              </View>
              <Text style={styles.code}>{shown(item.bank_code)}</Text>
            </Pressable>
          )}
        />
      ) : (
        <ActivityIndicator testID="banks-loading" style={styles.loading} color={colors.gradiant1} />
      )}
    </View>
  );
}

/**
 * The search bar clips what overflows it, and the button's right corners have the same radius of
 * 25 as the bar, so its fill follows the rounded end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: space.xxs,
    paddingLeft: space.md,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  input: { flex: 1, fontSize: font.lg, paddingVertical: space.sm, marginHorizontal: space.sm },
  searchButton: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
    backgroundColor: colors.gradiant1,
  },
  searchLabel: { color: colors.white, fontSize: font.base, fontWeight: 'bold' },
  loading: { flex: 1 },
  row: { paddingHorizontal: space.md, paddingVertical: space.md },
  names: { flex: 1, marginHorizontal: space.md },
  code: { fontSize: font.base, color: colors.text },
});
