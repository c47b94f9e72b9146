/*
 * Loads a table of commission rows through a screen query and lists it under a bar of type chips
 * that narrow it. The rows on show are not stored: each render derives them from the query's table
 * and the remembered choice, so a choice made on an older table no longer filters. Reset in the
 * header and the chip with an empty type share one way of clearing. Failed loads leave the waiting
 * view up, except an empty reply, which also tells the user to try later.
 */
import { CommunityIcons } from '../../ui/CommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { USERREADS, type CommissionRow, userService } from '../../services/userService';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { showMessage } from '../../ui/flash';
import { LogoDisc } from '../../ui/LogoDisc';
import { showsLoading, useScreenQuery } from '../../ui/useScreenQuery';
import { chipsOf, commissionLogo, isFlat, rowsOfType } from './commission';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { helpHeader } from './screenStyles';
import { tellTryLater } from '../../ui/tryLater';
import { listRow } from '../../ui/listRow';
import { TextButton } from '../../ui/TextButton';

const NO_ROWS: CommissionRow[] = [];

/** The commission each service earns, narrowed to one type by the chips. */
export function Commission({ navigation }: ScreenProps<'commission'>) {
  // The table loads as soon as the screen is shown. A failed request is logged by the client and keeps the
  // spinner: the header's arrow still leaves.
  const query = useScreenQuery(USERREADS.get_commission, [], {
    // Runs when a load settles. Only a failure of the kind 'empty' is told to the user here; other
    // failures and successes pass without a message.
    onSettle: (result) => {
      if (!result.ok && result.failure === 'empty') tellTryLater();
    },
  });
  const filterdatas = query.data ?? NO_ROWS;
  // The chip's rows apply to the table they were chosen from: a refresh that brings rows shows them all.
  const [narrowed, setNarrowed] = useState<{ from: CommissionRow[]; type: string } | null>(null);
  // With nothing chosen, narrowed?.from is undefined, which equals no array, so the full table is
  // listed. With a type chosen from table A, rowsOfType runs while A is still the query's data;
  // once table B replaces it, the references differ and B is listed whole.
  const datas = narrowed?.from === filterdatas ? rowsOfType(filterdatas, narrowed.type) : filterdatas;
  // Goes up at the first pull and is not lowered again. It keeps the pull indicator from turning
  // for a load the user did not ask for; after that, the query's status alone decides.
  const [refreshAsked, setRefreshAsked] = useState(false);
  // Decides whether the header offers Reset; it is set and cleared together with the two states
  // beside it.
  const [selected, setSelected] = useState(false);
  // Position of the lit chip. Null rather than 0 stands for none, since 0 is the first chip.
  const [selectedval, setSelectedval] = useState<number | null>(null);

  // Cancels the table if it is still on its way. Wallet credits carry no tag, so none is cancelled here.
  useEffect(() => () => userService.abort(), []);

  const refresh = () => {
    setRefreshAsked(true);
    query.reload();
  };

  // Puts all three pieces of the choice back at once, so the list, the lit chip and the Reset
  // button agree.
  const clear = () => {
    setNarrowed(null);
    setSelected(false);
    setSelectedval(null);
  };

  // Takes both the type and the position: the type filters the rows, the position lights the chip.
  // An empty type means no filter, so it clears and returns before the message, which would have
  // no type to name.
  const choose = (type: string, index: number) => {
    if (type === '') {
      clear();
      return;
    }
    // The table is stored beside the type, because the filter holds only while that same array is
    // on show.
    setNarrowed({ from: filterdatas, type });
    setSelected(true);
    setSelectedval(index);
    showMessage({
      message: 'Commission Selected',
      description: `${type} COMMISSION  `,
      type: 'warning',
      icon: 'success',
      position: 'bottom',
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        {...helpHeader}
        title="Earn Commissions "
        onBack={navigation.goBack}
        right={selected ? <TextButton text="Reset " onPress={clear} textStyle={styles.reset} /> : null}
      />
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chipsOf(filterdatas).map((type, index) => {
            // Matches by position, not by text, so a single chip lights even if two carry the same
            // label.
            const on = index === selectedval;
            return (
              <Pressable
                key={index}
                onPress={() => choose(type, index)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`chip-${index}`}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{type}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {showsLoading(query) ? (
        <View style={styles.wait}>
          <ActivityIndicator size={65} color={colors.gradiant1} />
          <Text style={styles.waitText}>Please Wait....</Text>
        </View>
      ) : (
        <FlatList
          data={datas}
          keyExtractor={(_item, index) => String(index)}
          // The refresh indicator keeps turning until a load brings rows.
          refreshing={refreshAsked && query.status !== 'ready'}
          onRefresh={refresh}
          testID="commission-list"
          renderItem={({ item }) => <RateRow row={item} />}
        />
      )}
    </View>
  );
}

/**
 * One line of the table. isFlat picks both the icon and its test id, so they cannot disagree: a
 * flat row whose slab1 shows as 5 reads as a rupee sign and " 5", any other row as a percent sign
 * and " 5".
 */
function RateRow({ row }: { row: CommissionRow }) {
  return (
    <View style={[listRow.row, styles.row]} testID="commission-row">
      <LogoDisc source={commissionLogo(row.code)} size={50} roundPicture fit="cover" />
      <View style={styles.middle}>
        <Text style={styles.service}>{shown(row.service)}</Text>
        <Text style={[listRow.detail, styles.type]} numberOfLines={3}>
          {shown(row.type)}
        </Text>
      </View>
      <CommunityIcons
        name={isFlat(row) ? 'currency-inr' : 'percent'}
        size={16}
        color={colors.text}
        testID={isFlat(row) ? 'rate-rupee' : 'rate-percent'}
      />
      <Text style={styles.rate}>{` ${shown(row.slab1)}`}</Text>
    </View>
  );
}

/**
 * chipOn and chipTextOn hold only what differs from the plain chip. They come last in the style
 * arrays, where later entries win, so their colours replace the plain ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  reset: { color: colors.reset, fontSize: font.xl, fontWeight: 'bold' },
  chipBar: { height: 60, borderBottomWidth: 1, borderBottomColor: colors.line, justifyContent: 'center' },
  chips: { alignItems: 'center', paddingHorizontal: space.s },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.subtitle,
    borderRadius: 14,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    marginHorizontal: space.xxs,
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: colors.gradiant1, borderColor: colors.gradiant1 },
  chipText: { fontSize: font.sm, color: colors.muted },
  chipTextOn: { color: colors.white },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitText: { marginTop: space.md, fontSize: font.lg, color: colors.text },
  row: { borderBottomColor: colors.line },
  middle: { flex: 1, marginHorizontal: space.md },
  service: { fontSize: font.md, color: colors.text },
  type: { fontSize: font.xs },
  rate: { fontSize: font.base, color: colors.text },
});
