// The flight search home: a form over the flight slice. Every value shown is read from the store; the screens it
// opens change them and come back.
import { IconButton, TARGET_SIZE } from '../../ui/IconButton';
import { EntypoIcons } from '../../ui/EntypoIcons';
import { IonIcons } from '../../ui/IonIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import type { ScreenProps } from '../../navigation/routes';
import { dayOf } from '../../src/components/calender';
import { adddestination, addorigin, addtype } from '../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { Airport, TravelDates } from '../../state/records';
import {
  selectFlightCounts,
  selectFlightDates,
  selectFlightDestination,
  selectFlightOrigin,
} from '../../state/selectors';
import { colors } from '../../theme/colors';
import { SearchHomeFoot, SearchHomeHeader, searchHomeLook } from '../../ui/SearchHome';
import { useBackWhileOpen } from '../../ui/useBackWhileOpen';
import { font, space } from '../../theme/scale';
import { UpcomingServicesNotice } from '../../ui/UpcomingServicesNotice';
import { RangeDatepicker } from './RangeDatepicker';

const SWAP_TURN_MS = 300;

/** A day of the slice as the home shows it: "DD", "MMM YYYY" and "dddd"; nothing for a text that is no day. */
function dayLines(text: unknown) {
  const day = dayOf(text);
  return day
    ? {
        day: day.format('DD'),
        month: day.format('MMM'),
        year: day.format('YYYY'),
        weekday: day.format('dddd'),
      }
    : null;
}

/** From or To: the label over the city, with the airport's code in light type after it. */
function PlaceBlock({
  label,
  place,
  testID,
  onPress,
}: {
  label: string;
  place: Airport;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.place} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.city}>
        {place.City} <Text style={styles.code}>{place.acode}</Text>
      </Text>
    </Pressable>
  );
}

export function FLIGHTHOME({ navigation }: ScreenProps<'flight'>) {
  const origin = useAppSelector(selectFlightOrigin);
  const destination = useAppSelector(selectFlightDestination);
  const dates = useAppSelector(selectFlightDates);
  const traveller = useAppSelector(selectFlightCounts);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [oneway, setOneway] = useState(true);
  // The calendar shows while the dates are the record it was opened on: dates stored, the same days included,
  // close it. That is how its Done closes it.
  const [openedOn, setOpenedOn] = useState<TravelDates | null>(null);
  const modalVisible = openedOn !== null && openedOn === dates;
  const openCalendar = () => setOpenedOn(dates);
  const closeCalendar = () => setOpenedOn(null);
  const [turn] = useState(() => new Animated.Value(0));

  // Every opening is a one-way search, in the store as on screen, so the calendar and the search agree with it.
  useEffect(() => {
    dispatch(addtype('O'));
  }, [dispatch]);

  // The browser's back closes the calendar as Android's does through the modal.
  useBackWhileOpen(modalVisible, closeCalendar);

  const flighttriptype = (type: 'O' | 'R') => {
    setOneway(type !== 'R');
    dispatch(addtype(type));
  };

  const retweet = () => {
    turn.setValue(0);
    const { origin, destination } = store.getState().flightRED;
    dispatch(addorigin(destination));
    dispatch(adddestination(origin));
    Animated.timing(turn, {
      toValue: 1,
      duration: SWAP_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const openflightlist = () => {
    if (oneway) navigation.navigate('flightlist');
    else UpcomingServicesNotice();
  };

  const departure = dayLines(dates.start);
  const back = dayLines(dates.end);
  const total = Number(traveller.adult) + Number(traveller.child) + Number(traveller.infant);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.screen}>
      <SearchHomeHeader title="Flight " heavy="Booking" onBack={navigation.goBack} />

      <View style={styles.card}>
        <View style={styles.pill}>
          {oneway ? (
            <>
              <Badge text=" ONEWAY" />
              <Pressable
                accessibilityRole="button"
                onPress={() => flighttriptype('R')}
                style={styles.plainType}
              >
                <Text style={styles.plainTypeText}>ROUNDTRIP</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => flighttriptype('O')}
                style={styles.plainType}
              >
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
            onPress={retweet}
            style={styles.swapTarget}
          >
            <View style={styles.swap}>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <EntypoIcons name="swap" size={font.h3} color={colors.white} />
              </Animated.View>
            </View>
          </Pressable>
        </View>

        <View style={styles.dates}>
          <Pressable
            accessibilityRole="button"
            testID="flight-departure"
            style={styles.dateBlock}
            onPress={openCalendar}
          >
            <Text style={styles.label}> Departure</Text>
            <Text style={styles.bigDay}>{departure ? ` ${departure.day}` : ''}</Text>
            <Text style={styles.dateLine}>{departure ? ` ${departure.month} ${departure.year}` : ''}</Text>
            <Text style={styles.weekday}>{departure ? ` ${departure.weekday}` : ''}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="flight-return"
            style={styles.dateBlock}
            onPress={openCalendar}
          >
            <Text style={styles.label}>Return</Text>
            {oneway ? (
              <>
                <Text style={styles.bigDay}>{''}</Text>
                <Text style={styles.dateLine}> Book Round Trips</Text>
                <Text style={styles.weekday}> great savings</Text>
              </>
            ) : (
              <>
                <Text style={styles.bigDay}>{back ? ` ${back.day}` : ''}</Text>
                <Text style={styles.dateLine}>{back ? ` ${back.month} ${back.year}` : ''}</Text>
                <Text style={styles.weekday}>{back ? ` ${back.weekday}` : ''}</Text>
              </>
            )}
          </Pressable>
          {oneway ? null : (
            <IconButton
              icon="close-circle"
              glyphs={IonIcons}
              size={font.h3}
              label="One way"
              color={colors.subtitle}
              onPress={() => flighttriptype('O')}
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
            <Text style={styles.value}>{`0${total}`}</Text>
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
          onPress={openflightlist}
          style={styles.search}
        >
          <Text style={styles.searchText}>SEARCH</Text>
        </Pressable>
      </SearchHomeFoot>

      <Cover visible={modalVisible} animationType="slide" transparent={false} onRequestClose={closeCalendar}>
        <RangeDatepicker onPress={closeCalendar} />
      </Cover>
    </View>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <IonIcons name="checkmark-circle" size={font.lg} color={colors.white} />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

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
  label: { fontSize: font.sm, color: colors.subtitle },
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
