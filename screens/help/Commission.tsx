import { CommunityIcons } from '../../ui/CommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { useSendOnce } from '../../paid/useSendOnce';
import { userService } from '../../services';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { showMessage } from '../../ui/flash';
import { LogoDisc } from '../../ui/LogoDisc';
import {
  chipsOf,
  commissionLogo,
  type CommissionRow,
  isFlat,
  readCommission,
  rowsOfType,
} from './commission';
import { HelpHeader } from './HelpHeader';
import { tellTryLater } from './useContentLoad';

/** The commission each service earns, narrowed to one type by the chips. */
export function Commission({ navigation }: ScreenProps<'commission'>) {
  const { send } = useSendOnce();
  const [datas, setDatas] = useState<CommissionRow[]>([]);
  const [filterdatas, setFilterdatas] = useState<CommissionRow[]>([]);
  // The table loads as soon as the screen is shown.
  const [loading, setLoading] = useState(true);
  const [Isrefreshing, setIsrefreshing] = useState(false);
  const [selected, setSelected] = useState(false);
  const [selectedval, setSelectedval] = useState<number | null>(null);

  // A failed request is logged by the client and keeps the spinner: the header's arrow still leaves.
  const load = useCallback(() => {
    send(userService.get_commission, {
      reply: (reply) => {
        const rows = readCommission(reply);
        if (rows === null) {
          tellTryLater();
          setLoading(false);
          return;
        }
        setDatas(rows);
        setFilterdatas(rows);
        setLoading(false);
        setIsrefreshing(false);
      },
    });
  }, [send]);

  useEffect(() => {
    load();
    // Cancels the table if it is still on its way. Wallet credits carry no tag, so none is cancelled here.
    return () => userService.abort();
  }, [load]);

  const refresh = () => {
    setIsrefreshing(true);
    setLoading(true);
    load();
  };

  const clear = () => {
    setDatas(filterdatas);
    setSelected(false);
    setSelectedval(null);
  };

  const choose = (type: string, index: number) => {
    if (type === '') {
      clear();
      return;
    }
    setDatas(rowsOfType(filterdatas, type));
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
      <HelpHeader
        title="Earn Commissions "
        onBack={navigation.goBack}
        right={
          selected ? (
            <Pressable onPress={clear} hitSlop={8} accessibilityRole="button">
              <Text style={styles.reset}>Reset </Text>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chipsOf(filterdatas).map((type, index) => {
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
      {loading ? (
        <View style={styles.wait}>
          <ActivityIndicator size={65} color={colors.gradiant1} />
          <Text style={styles.waitText}>Please Wait....</Text>
        </View>
      ) : (
        <FlatList
          data={datas}
          keyExtractor={(_item, index) => String(index)}
          refreshing={Isrefreshing}
          onRefresh={refresh}
          testID="commission-list"
          renderItem={({ item }) => <RateRow row={item} />}
        />
      )}
    </View>
  );
}

function RateRow({ row }: { row: CommissionRow }) {
  return (
    <View style={styles.row} testID="commission-row">
      <LogoDisc source={commissionLogo(row.code)} size={50} roundPicture fit="cover" />
      <View style={styles.middle}>
        <Text style={styles.service}>{shown(row.service)}</Text>
        <Text style={styles.type} numberOfLines={3}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  reset: { color: '#f5f242', fontSize: font.xl, fontWeight: 'bold' },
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
  chipText: { fontSize: font.sm, color: '#888' },
  chipTextOn: { color: colors.white },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitText: { marginTop: space.md, fontSize: font.lg, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  middle: { flex: 1, marginHorizontal: space.md },
  service: { fontSize: font.md, color: colors.text },
  type: { fontSize: font.xs, color: colors.subtitle, marginTop: space.hair },
  rate: { fontSize: font.base, color: colors.text },
});
