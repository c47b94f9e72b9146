/*
 * Turns the stored search results into priced rows that can be pressed. The list checks and sorts
 * what it is given, then passes each segment to a row, which reads legs, times and stops through
 * the helpers of `./segment`. A press hands the same segment object back to the parent, which
 * decides where it leads. Nothing here writes to the store.
 */
import { ImageView } from '../../ui/ImageView';
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../core/wire';
import { colors } from '../../theme/colors';
import { space } from '../../theme/scale';
import { FLIGHTSTYLES } from './FLIGHTSTYLES';
import {
  bondOf,
  carrierLogo,
  type FlightSegment,
  flightCode,
  legsOf,
  pricePerAdult,
  sortByFare,
  stopsText,
} from './segment';

function FlightRow({
  segment,
  adults,
  onPress,
}: {
  segment: FlightSegment;
  /**
   * The divisor for the price shown: a fare of 100 with 3 adults reads 33.333333333333336,
   * unrounded, and children do not enter into it.
   */
  adults: number;
  onPress: () => void;
}) {
  const bond = bondOf(segment);
  const legs = legsOf(segment);
  // With no legs, `first` is an empty record and `last` falls back to it, so reading a name or a
  // time yields undefined for `shown` instead of throwing.
  const first = legs[0] ?? {};
  // A journey with stops arrives with its last leg; the first leg's arrival is only the first stop.
  const last = legs[legs.length - 1] ?? first;
  const code = flightCode(first);
  return (
    <View style={styles.row}>
      <Text style={FLIGHTSTYLES.name}>
        {`${shown(first.FlightName)}   `}
        <Text style={FLIGHTSTYLES.code}>{`| ${code}`}</Text>
      </Text>
      <Pressable testID="flight-row" accessibilityRole="button" style={styles.line} onPress={onPress}>
        <ImageView
          source={{ uri: carrierLogo(first.AirlineName) }}
          style={styles.logo}
          cachePolicy="memory-disk"
        />
        <Text style={FLIGHTSTYLES.time}>{` ${shown(first.DepartureTime)}`}</Text>
        <View style={styles.middle}>
          <Text style={FLIGHTSTYLES.middle}>{`${shown(bond.JourneyTime)}  `}</Text>
          <Text style={FLIGHTSTYLES.small}>{`${code}  | ${stopsText(legs.length)} `}</Text>
        </View>
        <Text style={FLIGHTSTYLES.time}>{` ${shown(last.ArrivalTime)}`}</Text>
        <Text style={[FLIGHTSTYLES.price, styles.price]} testID="flight-price">
          {`\u20B9${pricePerAdult(segment, adults)}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Defined once at module level so that its identity is stable; a component created inside the
 * render would be a new type each time and remount the separators.
 */
const Band = () => <View style={styles.band} />;

export interface FlightResultListProps {
  /** The segments as the search stored them; anything but a list shows none. */
  searchres: unknown;
  adults: number;
  onPress: (segment: FlightSegment) => void;
}

/** The results, cheapest first, drawn as they scroll into view. */
export const FLIGHTRESULTLIST = memo(function FLIGHTRESULTLIST({
  searchres,
  adults,
  onPress,
}: FlightResultListProps) {
  // The spread gives `sortByFare` an array of its own, so the store's list cannot be reordered
  // from here. Sorting runs again only when `searchres` is a different reference, not when
  // `adults` changes.
  const rows = useMemo(
    () => (Array.isArray(searchres) ? sortByFare([...(searchres as FlightSegment[])]) : []),
    [searchres],
  );
  // Keys are positions, so after a new search a row is reused for whichever segment now holds its
  // place. That works while rows keep no state of their own.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Band}
      initialNumToRender={8}
      windowSize={7}
      removeClippedSubviews
      renderItem={({ item }) => <FlightRow segment={item} adults={adults} onPress={() => onPress(item)} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, padding: space.md },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  logo: { width: 40, height: 40 },
  middle: { flex: 1, alignItems: 'center' },
  price: { marginLeft: space.sm },
  band: { height: 8, backgroundColor: colors.divider },
});
