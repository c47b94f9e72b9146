/*
 * Runs one bus search on opening and shows its reply as a scrolling list of cards. The search
 * reads the bus slice from the store at the moment the query runs, rather than subscribing to it.
 * Until there is data a spinner fills the body; after that come the filter strip, the sort strip
 * and the cards. A tap on a card hands the whole bus record to the next screen, and leaving this
 * one cancels the request. Row height is fixed by a constant that the list's layout arithmetic and
 * the card's style both depend on.
 */
import { LineIcons } from '../../ui/LineIcons';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { fieldText } from '../../core/wire';
import { BUSAPI, BUSREADS } from '../../services/busApi';
import type { BusItem } from '../../state/records';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { BUSLISTHEADER } from './BUSLISTHEADER';
import { selectBusSlice } from '../../state/selectors';

/**
 * Upper bound on the cards, and so on the positions they show, which run from 1 to at most 100. A
 * reply of 250 buses is cut to indexes 0 to 99; one of 40 passes whole.
 */
const MAX_BUSES = 100;
/**
 * The full vertical space of one row, including the gap above the card. The scroll offsets are
 * computed from it, so a change to the card's outer height must go through this number.
 */
const CARD_HEIGHT = 80;
const FILTERS = ['AC', 'Sleeper', 'GPS Enabled'];
const SORTS = ['Duration', 'Rating', 'Price', 'Departure'];

/** The buses between the search's two cities on its day; a tap opens that bus's seats. */
export function BUSLIST({ navigation }: ScreenProps<'buslist'>) {
  // The store object itself is taken, not a selected value, so later changes to the bus slice do
  // not re-render this component.
  const store = useAppStore();
  // The first hundred buses in reply order; null while loading, and a failed search keeps the loading
  // placeholder. Back is the way out all along.
  const search = useScreenQuery(() => BUSREADS.bus_search(selectBusSlice(store.getState())), [store]);
  // An empty reply stays an empty array and does not become null, so a search that finds no bus
  // leaves the loading state and shows the strips above an empty list.
  const buses: BusItem[] | null = search.data?.slice(0, MAX_BUSES) ?? null;
  // The effect does nothing on mount; the function it returns is the cleanup, and the empty
  // dependency list ties that to unmounting. Without it a slow search would go on after the agent
  // has left.
  useEffect(() => () => BUSAPI.cancel_request(), []);

  // The header stands outside the loading branch, so it can be used while the search runs. Rows
  // are laid out without measuring: index 3 starts at 80 * 3 = 240. A window of 35 screen heights
  // keeps about 17 rendered above and 17 below the visible one, which spares blank areas on fast
  // scrolls at the cost of memory. Keys are row indexes, so buses need no unique id, but a row is
  // identified by its place and not by its bus.
  return (
    <View style={styles.screen}>
      <BUSLISTHEADER onBack={navigation.goBack} />
      {buses === null ? (
        <View style={styles.loading} testID="buslist-loading">
          <ActivityIndicator size="large" color={colors.statusbarcolor} />
          <Text style={styles.loadingText}>Searching buses</Text>
        </View>
      ) : (
        <>
          <View style={styles.filters}>
            <View style={styles.allFilters}>
              <LineIcons name="equalizer" size={16} color={colors.statusbarcolor} />
              <Text style={styles.allFiltersText}>All Filters</Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {FILTERS.map((name) => (
                <View key={name} style={styles.chip}>
                  <Text style={styles.chipText}>{name}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
          <View style={styles.sorts}>
            {SORTS.map((name) => (
              <Text key={name} style={styles.sort}>
                {name}
              </Text>
            ))}
          </View>
          <FlatList
            data={buses}
            keyExtractor={(_bus, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })}
            windowSize={35}
            renderItem={({ item, index }) => (
              <BusCard
                bus={item}
                position={index + 1}
                onPress={() => navigation.navigate('bus_detail', { code: item })}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

interface BusCardProps {
  bus: BusItem;
  /**
   * Counted from 1: the list passes index + 1.
   */
  position: number;
  onPress: () => void;
}

/**
 * Draws one bus in four columns: times, a line joining them, operator and price. Values are read
 * from the record by field name through fieldText, so renaming a field on the wire means changing
 * the string here. The card keeps no state and leaves navigation to onPress.
 */
function BusCard({ bus, position, onPress }: BusCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="bus-card">
      <View style={styles.times}>
        <Text style={styles.time}>{fieldText(bus, 'departureTime')}</Text>
        <Text style={styles.duration}>{`3:43 pm - ${position}`}</Text>
        <Text style={styles.time}>{fieldText(bus, 'arrivalTime')}</Text>
      </View>
      <View style={styles.journey}>
        <View style={styles.dot} />
        <View style={styles.journeyLine} />
        <View style={styles.dot} />
      </View>
      <View style={styles.operator}>
        <Text style={styles.operatorName} numberOfLines={1}>
          {fieldText(bus, 'operatorName')}
        </Text>
        <Text style={styles.busType} numberOfLines={1}>
          {fieldText(bus, 'busType')}
        </Text>
        <Text style={styles.ratings}>Ratings</Text>
      </View>
      <View style={styles.price}>
        <Text style={styles.fare}>{`\u20B9${fieldText(bus, 'fare')}`}</Text>
        <Text style={styles.seatsLeft}>{`${fieldText(bus, 'availableSeats')} Seats Left`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's height is CARD_HEIGHT less space.xs and its top margin is space.xs, so the two add up
 * to exactly CARD_HEIGHT, as the list's offsets assume. The times and journey columns share a
 * height of 56 so that the dots stand beside the two times; with two dots of 6, the line between
 * them fills the remaining 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.divider },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingText: { marginTop: space.s, fontSize: font.base, color: colors.subtitle },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: space.sm,
    paddingLeft: space.m,
  },
  allFilters: { alignItems: 'center', marginRight: space.m },
  allFiltersText: { fontSize: font.xs, color: colors.text, marginTop: space.hair },
  chip: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: space.m,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    marginRight: space.sm,
  },
  chipText: { fontSize: font.sm, color: colors.text },
  sorts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    paddingVertical: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  sort: { fontSize: font.sm, color: colors.subtitle },
  card: {
    height: CARD_HEIGHT - space.xs,
    marginTop: space.xs,
    marginHorizontal: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.s,
    backgroundColor: colors.white,
    borderRadius: space.xxs,
  },
  times: { width: 78, justifyContent: 'space-between', height: 56 },
  time: { fontSize: font.base, fontWeight: 'bold', color: colors.text },
  duration: { fontSize: font.xxs, color: colors.subtitle },
  journey: { alignItems: 'center', height: 56, marginHorizontal: space.xs },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.statusbarcolor },
  journeyLine: { flex: 1, width: 1, backgroundColor: colors.line },
  operator: { flex: 1, marginLeft: space.xs },
  operatorName: { fontSize: font.base, fontWeight: 'bold', color: colors.text },
  busType: { fontSize: font.xs, color: colors.subtitle, marginTop: space.hair },
  ratings: { fontSize: font.xs, color: colors.statusbarcolor, marginTop: space.xxs },
  price: { alignItems: 'flex-end', marginLeft: space.xs },
  fare: { fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  seatsLeft: { fontSize: font.xs, color: colors.subtitle, marginTop: space.xxs },
});
