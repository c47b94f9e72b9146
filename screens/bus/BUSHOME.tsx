/*
 * Shows the cities and travel day of the next bus search from the store and lets the user swap the
 * cities, change any of them or go on to the list. Cities are picked on separate routes, the day
 * in a modal within this screen, and all of them write to the store, from which this screen
 * renders again. Only the modal's visibility and the swap button's spin are kept locally. The
 * modal closes either by its back action or as soon as the stored date record is replaced.
 */
import { TARGET_SIZE } from '../../ui/IconButton';
import { CommunityIcons } from '../../ui/CommunityIcons';
import { useCallback, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { busfrom, busto } from '../../state/actions';
import { selectBusDate, selectBusFrom, selectBusSlice, selectBusTo } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { BUSCALENDER } from './BUSCALENDER';
import { travelDay } from './busDates';
import { ScreenHeader } from '../../ui/ScreenHeader';

/**
 * Metro resolves an image at build time, so the path has to stay a literal inside require.
 */
const CURVE = require('./assets/curve.png');
const SPIN_MS = 300;

/** The next bus search as the slice holds it; the cities, the date and the list are set by the screens it opens. */
export function BUSHOME({ navigation }: ScreenProps<'bus'>) {
  const dispatch = useAppDispatch();
  // Gives swap the current state at the moment of the press, apart from the values this render was
  // drawn with.
  const store = useAppStore();
  const bus_from = useAppSelector(selectBusFrom);
  const bus_to = useAppSelector(selectBusTo);
  const bus_date = useAppSelector(selectBusDate);
  const [modalVisible, setModalVisible] = useState(false);
  // The initializer function runs once, so every render shares one animated value. A value created
  // directly in the body would be replaced on each render and lose a running spin.
  const [spin] = useState(() => new Animated.Value(0));

  // A date stored, even the same day, closes the date modal: that is how the date screen's Done is answered.
  const [seenDate, setSeenDate] = useState(bus_date);
  // Compares the records by identity, not by day, so storing 20270305 over 20270305 still counts
  // as a change. This relies on the selector returning the stored object itself; one that built a
  // fresh object on each call would make this branch run without end.
  if (seenDate !== bus_date) {
    // React repeats the render at once after a state change made while rendering. Remembering the
    // new record here makes the condition false on that second pass.
    setSeenDate(bus_date);
    setModalVisible(false);
  }

  // Closes without storing anything; it serves both the platform's back and the date screen's own
  // back button.
  const closeModal = useCallback(() => setModalVisible(false), []);

  // Exchanges the two cities in two dispatches, so subscribers briefly see the same city at both
  // ends: Delhi and Shimla become Shimla and Shimla, then Shimla and Delhi.
  const swap = () => {
    // Both records are taken before the first dispatch, because that dispatch overwrites the
    // departure city needed by the second. The names hide the outer ones from the last render on
    // purpose of this function.
    const { bus_from, bus_to } = selectBusSlice(store.getState());
    dispatch(busfrom(bus_to));
    dispatch(busto(bus_from));
    spin.stopAnimation();
    // A finished turn leaves the value at 1, the target of the next one, so without this reset a
    // second press would show no movement. A press in the middle of a turn also starts over from
    // 0.
    spin.setValue(0);
    Animated.timing(spin, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Halfway, at 0.5, the disc stands at 180 degrees. A full turn ends looking just like its start,
  // so the jump from 1 back to 0 is not seen.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const start = bus_date.start;

  // The date screen is mounted only while the modal is open. It reads the stored day once, when it
  // mounts, so a new mount for each opening drops a day that was picked but not confirmed.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Bus " emphasis="Booking" onBack={navigation.goBack} tint={colors.statusbarcolor} />
      <View style={styles.card}>
        <CityRow
          label="From"
          name={bus_from.city_name}
          onPress={() => navigation.navigate('bus_city_list')}
          testID="bus-from"
        />
        <View style={styles.swapLine}>
          <View style={styles.rule} />
          <Pressable
            onPress={swap}
            accessibilityRole="button"
            accessibilityLabel="Swap cities"
            testID="bus-swap"
            style={styles.swapTarget}
          >
            <Animated.View style={[styles.swapButton, { transform: [{ rotate }] }]} testID="bus-swap-disc">
              <CommunityIcons name="swap-vertical" size={22} color={colors.white} />
            </Animated.View>
          </Pressable>
        </View>
        <CityRow
          label="To"
          name={bus_to.city_name}
          onPress={() => navigation.navigate('bus_city_list_return')}
          testID="bus-to"
        />
        <Pressable
          style={styles.dateBlock}
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          testID="bus-date"
        >
          <Text style={styles.label}> Travel Date</Text>
          <View style={styles.dateLine}>
            <Text style={styles.day}>{` ${travelDay(start, 'DD')}`}</Text>
            <View>
              <Text style={styles.month}>{` ${travelDay(start, 'MMM YYYY')}`}</Text>
              <Text style={styles.weekday}>{` ${travelDay(start, 'dddd')}`}</Text>
            </View>
          </View>
        </Pressable>
      </View>
      <View style={styles.searchArea}>
        <Image source={CURVE} style={styles.curve} resizeMode="stretch" />
        <Pressable
          style={styles.search}
          onPress={() => navigation.navigate('buslist')}
          accessibilityRole="button"
        >
          <Text style={styles.searchText}>SEARCH</Text>
        </Pressable>
      </View>
      <Cover visible={modalVisible} transparent={false} animationType="slide" onRequestClose={closeModal}>
        {modalVisible ? <BUSCALENDER onPress={closeModal} /> : null}
      </Cover>
    </View>
  );
}

interface CityRowProps {
  label: string;
  name: string;
  onPress: () => void;
  testID: string;
}

/** A city twice on one line: bold, then light grey. */
function CityRow({ label, name, onPress, testID }: CityRowProps) {
  // Both names sit inside one outer Text so that the single-line limit applies to them together:
  // when space runs out, the grey repeat is cut before the bold name.
  return (
    <Pressable style={styles.cityRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1}>
        <Text style={styles.city}>{name}</Text>
        <Text style={styles.cityEcho}>{` ${name}`}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The swap line has no height, so its button lies over the border between the two city rows
 * without pushing them apart, and its zIndex keeps it above the second row. The margin of
 * swapTarget subtracts half of what the target adds around the 44-wide disc, which keeps the disc
 * in place if TARGET_SIZE changes: a target of 48 would take off 2. Round buttons use half their
 * side as radius, 22 for 44 and 55 for 110.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { padding: space.lg },
  cityRow: { paddingVertical: space.m },
  label: { fontSize: font.sm, color: colors.subtitle },
  city: { fontSize: font.h4, fontWeight: 'bold', color: colors.text },
  cityEcho: { fontSize: font.base, color: colors.line },
  swapLine: { flexDirection: 'row', alignItems: 'center', height: 0, zIndex: 1 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  // The target is a thumb's square around the disc.
  swapTarget: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.m - (TARGET_SIZE - 44) / 2,
  },
  swapButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.statusbarcolor,
  },
  dateBlock: {
    marginTop: space.m,
    paddingTop: space.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  day: { fontSize: font.h1, fontWeight: 'bold', color: colors.text },
  month: { fontSize: font.sm, color: colors.text },
  weekday: { fontSize: font.sm, color: colors.subtitle },
  searchArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // The packaged wave gives the shape; the colour is the app's own.
  curve: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 220,
    tintColor: colors.bus.wave,
  },
  search: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.statusbarcolor,
    marginBottom: space.xxl,
  },
  searchText: { fontSize: font.xl, fontWeight: 'bold', color: colors.white },
});
