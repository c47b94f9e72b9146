// The flight search home: a form over the flight slice. Every value shown is read from the store; the screens it
// opens change them and come back.
import { IconButton, TARGET_SIZE } from '../../ui/IconButton';
import { EntypoIcons } from '../../ui/EntypoIcons';
import { IonIcons } from '../../ui/IonIcons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import type { ScreenProps } from '../../navigation/routes';
import type { Airport } from '../../state/records';
import { colors } from '../../theme/colors';
import { SearchHomeDate, SearchHomeFoot, SearchHomeHeader, searchHomeLook } from '../../ui/SearchHome';
import { font, space } from '../../theme/scale';
import { RangeDatepicker } from './RangeDatepicker';
import { useFlightHome } from './useFlightHome';

/** The return block of a one-way search. */
const ROUND_TRIP_OFFER = { day: '', month: ' Book Round Trips', weekday: ' great savings' };

/** From or To: the label over the city, with the airport's code in light type after it. */
function PlaceBlock({
  label,
  place,
  testID,
  onPress,
}: {
  label: string;
  /**
   * Supplies `City` and `acode`, both drawn inside one `Text`. The code is nested in the city's
   * text, so it follows on the same line and wraps with it.
   */
  place: Airport;
  testID: string;
  /**
   * The block changes nothing itself; the press only leaves for a picker. From opens `airportlist`
   * and To opens `airportlisReturn`, so swapping the two route names would let a press on one
   * block open the other's screen.
   */
  onPress: () => void;
}) {
  // The nested `Text` inherits the bold city style, so `styles.code` has to reset size, weight and
  // colour. Dropping its `fontWeight: 'normal'` would turn the airport code bold.
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.place} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.city}>
        {place.City} <Text style={styles.code}>{place.acode}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * State and actions come from `useFlightHome`, and this component only lays them out and wires the
 * presses. The `oneway` flag decides three places that must agree: which half of the pill is the
 * badge, whether the return block receives the round-trip offer, and whether the close icon stands
 * beside the return date. That icon and the ONEWAY half both call `setTrip('O')`, while
 * `setTrip('R')` is reached from the ROUNDTRIP half.
 */
export function FLIGHTHOME({ navigation }: ScreenProps<'flight'>) {
  // The step to the results is handed over as a callback, so the hook needs no navigation object.
  // The SEARCH button calls `home.search` and does not navigate directly; anything that must
  // happen before the list opens therefore belongs in the hook.
  const home = useFlightHome(() => navigation.navigate('flightlist'));
  // Both date blocks share `openCalendar`, because one range picker serves departure and return.
  // `closeCalendar` likewise serves the picker's own press and the cover's `onRequestClose`, so
  // either way out leaves the same state behind.
  const { origin, destination, dates, traveller, oneway, setTrip, openCalendar, closeCalendar } = home;

  // The order inside the card matters. The swap button is absolutely placed and comes after both
  // place blocks, so it is drawn over them and takes the touch where they overlap; moved before
  // them, it would lie underneath. Travellers and cabin class are two targets for the same
  // `flighttraveller` screen. The spaces at the start of several labels are visible text, so
  // trimming them shifts the words.
  return (
    <View style={styles.screen}>
      <SearchHomeHeader title="Flight " heavy="Booking" onBack={navigation.goBack} />

      <View style={styles.card}>
        <View style={styles.pill}>
          {oneway ? (
            <>
              <Badge text=" ONEWAY" />
              <Pressable accessibilityRole="button" onPress={() => setTrip('R')} style={styles.plainType}>
                <Text style={styles.plainTypeText}>ROUNDTRIP</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Pressable accessibilityRole="button" onPress={() => setTrip('O')} style={styles.plainType}>
                <Text style={styles.plainTypeText}>ONEWAY</Text>
              </Pressable>
              <Badge text=" ROUNDTRIP" />
            </>
          )}
        </View>

        <View>
          <PlaceBlock
            label="From"
            place={origin}
            testID="flight-from"
            onPress={() => navigation.navigate('airportlist')}
          />
          <PlaceBlock
            label="To"
            place={destination}
            testID="flight-to"
            onPress={() => navigation.navigate('airportlisReturn')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Swap"
            onPress={home.swap}
            style={styles.swapTarget}
          >
            <View style={styles.swap}>
              <Animated.View style={{ transform: [{ rotate: home.swapTurn }] }}>
                <EntypoIcons name="swap" size={font.h3} color={colors.white} />
              </Animated.View>
            </View>
          </Pressable>
        </View>

        <View style={styles.dates}>
          <SearchHomeDate
            label=" Departure"
            day={dates.start}
            onPress={openCalendar}
            testID="flight-departure"
          />
          <SearchHomeDate
            label="Return"
            day={dates.end}
            lines={oneway ? ROUND_TRIP_OFFER : undefined}
            onPress={openCalendar}
            testID="flight-return"
          />
          {oneway ? null : (
            <IconButton
              icon="close-circle"
              glyphs={IonIcons}
              size={font.h3}
              label="One way"
              color={colors.subtitle}
              onPress={() => setTrip('O')}
              style={styles.closeReturn}
            />
          )}
        </View>

        <View style={styles.dates}>
          <Pressable
            accessibilityRole="button"
            testID="flight-travellers"
            style={styles.dateBlock}
            onPress={() => navigation.navigate('flighttraveller')}
          >
            <Text style={styles.label}> Travellers </Text>
            <Text style={styles.value}>{`0${home.total}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="flight-class"
            style={styles.dateBlock}
            onPress={() => navigation.navigate('flighttraveller')}
          >
            <Text style={styles.label}> Cabin Class </Text>
            <Text style={styles.value}>{` ${traveller.class}`}</Text>
          </Pressable>
        </View>
      </View>

      <SearchHomeFoot>
        <Pressable
          accessibilityRole="button"
          testID="flight-search"
          onPress={home.search}
          style={styles.search}
        >
          <Text style={styles.searchText}>SEARCH</Text>
        </Pressable>
      </SearchHomeFoot>

      <Cover
        visible={home.calendarOpen}
        animationType="slide"
        transparent={false}
        onRequestClose={closeCalendar}
      >
        <RangeDatepicker onPress={closeCalendar} />
      </Cover>
    </View>
  );
}

/**
 * Marks the trip type now in force. It has no press handler, so choosing the current type again
 * does nothing; only the plain half beside it can be pressed. ONEWAY stays left and ROUNDTRIP
 * right in both branches, so the halves do not change places when the type does.
 */
function Badge({ text }: { text: string }) {
  // The style sets no gap between icon and text; the callers put a space at the start of `text` to
  // keep them apart.
  return (
    <View style={styles.badge}>
      <IonIcons name="checkmark-circle" size={font.lg} color={colors.white} />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The shared look is spread first, so a key below replaces one of the same name; `screen`, `card`,
 * `label` and `dateBlock` come from it. The 40 in `swapTarget` is the width of `swap`, and the two
 * must change together: with a target of 48, `right` is -(48 - 40) / 2 = -4, which puts the disc's
 * edge on the container's edge, and `marginTop` of -24 centres it on the 50% line. Radii are half
 * the sides, 20 of 40 and 55 of 110, which keeps both buttons round.
 */
const styles = StyleSheet.create({
  ...searchHomeLook,
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: space.xl,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: space.md,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gradiant1,
    borderRadius: space.xl,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: font.md },
  plainType: { paddingHorizontal: space.md, paddingVertical: space.xs, justifyContent: 'center' },
  plainTypeText: { color: colors.subtitle, fontSize: font.md },
  place: {
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  city: { fontSize: font.h3, fontWeight: 'bold', color: colors.text, marginTop: space.xxs },
  code: { fontSize: font.lg, fontWeight: 'normal', color: colors.line },
  // The target is a thumb's square around the disc, which keeps its place at the right edge.
  swapTarget: {
    position: 'absolute',
    right: -(TARGET_SIZE - 40) / 2,
    top: '50%',
    marginTop: -TARGET_SIZE / 2,
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gradiant1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  // The target reaches past the glyph, which keeps its place at the corner.
  closeReturn: { position: 'absolute', right: -space.m, top: -space.s },
  value: { fontSize: font.h3, fontWeight: 'bold', color: colors.text, marginTop: space.xxs },
  search: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.gradiant1,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  searchText: { color: colors.white, fontWeight: 'bold', fontSize: font.xl },
});
