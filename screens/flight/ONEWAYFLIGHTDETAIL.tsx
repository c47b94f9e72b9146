/*
 * Shows one chosen flight, leg by leg, and asks the server for its current fare before the user
 * may continue. The segment comes in as a route parameter, is put on the flight slice and sent for
 * repricing; the outcome then decides what the fare bar, the change notice and the breakup show. A
 * priced outcome is also stored as `flightitem`, while the confirm screen is handed the segment as
 * it was listed. Leaving the screen, or switching to another flight, cancels the request.
 */
import { LineIcons } from '../../ui/LineIcons';
import { ImageView } from '../../ui/ImageView';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { AppConfig } from '../../core/config';
import { shown } from '../../core/wire';
import { FLIGHTAPI, FLIGHTREADS } from '../../services/flightApi';
import { addflightitem } from '../../state/actions';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { selectFlightCounts, selectFlightSlice } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { FareBar } from './FareBar';
import { FareBreakup } from './FareBreakup';
import { FLIGHTLISTHEADER } from './FLIGHTLISTHEADER';
import { FLIGHTSTYLES } from './FLIGHTSTYLES';
import { RepriceBar } from './RepriceBar';
import {
  carrierLogo,
  datePart,
  FARE_NOT_CONFIRMED,
  fareChangeNotice,
  flightCode,
  type FlightLeg,
  type FlightSegment,
  legsOf,
} from './segment';
import { TextField } from '../../ui/TextField';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { holdFlightData } from '../../state/slices/flight';

/**
 * Three columns in a row: times at a fixed width, a dot-rail-dot track, and the details, which
 * take the remaining width. The rail has no height of its own; it stretches with the row, so the
 * track grows as tall as the tallest column.
 */
function LegCard({ leg }: { leg: FlightLeg }) {
  return (
    <View style={styles.card} testID="leg-card">
      <View style={styles.times}>
        <Text style={FLIGHTSTYLES.time}>{shown(leg.DepartureTime)}</Text>
        <Text style={FLIGHTSTYLES.small}>{datePart(leg.DepartureDate)}</Text>
        <Text style={[FLIGHTSTYLES.small, styles.duration]}>{shown(leg.Duration)}</Text>
        <Text style={FLIGHTSTYLES.time}>{shown(leg.ArrivalTime)}</Text>
        <Text style={FLIGHTSTYLES.small}>{datePart(leg.ArrivalDate)}</Text>
      </View>
      <View style={styles.track}>
        <View style={styles.dot} />
        <View style={styles.rail} />
        <View style={styles.dot} />
      </View>
      <View style={styles.grow}>
        <Text style={FLIGHTSTYLES.place}>{`${shown(leg.Origin)} ${shown(leg.DepartureDate)} `}</Text>
        <View style={styles.box}>
          <ImageView
            source={{ uri: carrierLogo(leg.AirlineName) }}
            style={styles.logo}
            cachePolicy="memory-disk"
          />
          <View style={styles.afterLogo}>
            <Text style={FLIGHTSTYLES.name}>{shown(leg.FlightName)}</Text>
            <Text style={FLIGHTSTYLES.code}>{flightCode(leg)}</Text>
          </View>
        </View>
        <View style={styles.box}>
          <LineIcons name="bag" size={font.xl} color={colors.subtitle} />
          <Text style={[FLIGHTSTYLES.small, styles.afterLogo]}>{'7 KgHand Baggages  '}</Text>
          <Text style={FLIGHTSTYLES.small}>{' 15 Kg Checkin Bagages'}</Text>
        </View>
        <Text style={FLIGHTSTYLES.place}>{`${shown(leg.Destination)} ${shown(leg.ArrivalDate)}`}</Text>
      </View>
    </View>
  );
}

/** Every leg of the segment's first bond, with a layover box between two legs. */
export function lapsList(segment: FlightSegment) {
  // The box follows every leg but the last and names that leg's destination. With three legs,
  // indexes 0 and 1 get one; with a single leg `0 < 0` is false and none is drawn. The position
  // serves as key, which suits a list that is drawn in the order given.
  const legs = legsOf(segment);
  return legs.map((leg, index) => (
    <View key={index}>
      <LegCard leg={leg} />
      {index < legs.length - 1 ? (
        <View style={styles.layover}>
          <View style={styles.dashed} />
          <Text
            style={FLIGHTSTYLES.note}
            testID="layover"
          >{`Layover 1h 30m ${shown(leg.Destination)} `}</Text>
        </View>
      ) : null}
    </View>
  ));
}

/**
 * Pairs of image path and text. The path is appended to the configured image host and also serves
 * as the React key, so two entries must not share one.
 */
const CHARITY = [
  [
    '/flights/assets/media/dt/review/charity_1.png?v=1',
    'Offset your carbon footprints by contributing to our tree plantation initiative. We have already supported plantation of over a million saplings.',
  ],
  [
    '/flights/assets/media/dt/review/charity_2.png?v=1',
    'Ensure responsible tourism by joining hands with us to restore, develop and protect heritage sites and monuments.',
  ],
] as const;

/**
 * `flightdetail` is compared by identity in the dependencies below: pass the same object for as
 * long as the flight is the same, because a fresh copy on a render counts as another flight and
 * cancels the running request. `flightconfirmpage` runs when Continue is pressed.
 */
export interface FlightDetailViewProps {
  flightdetail: FlightSegment;
  flightconfirmpage: () => void;
}

/**
 * The chosen flight, repriced on opening. The repriced segment of an earlier flight is cleared first, so a
 * reprice that fails never lets it travel with this one. The fare shown is the repriced one, the fare the
 * booking is charged, and a line above it names both fares when it is not the one listed; a reprice that
 * gives no fare says so and the flight cannot go on.
 */
export function FLIGHTDETAILVIEW({ flightdetail, flightconfirmpage }: FlightDetailViewProps) {
  // The store itself is taken, not a subscription, so the query can read the slice at the moment
  // it runs. The traveller counts are subscribed to, since the fare bar and the breakup are drawn
  // from them.
  const store = useAppStore();
  const traveller = useAppSelector(selectFlightCounts);
  const [modalVisible, setModalVisible] = useState(false);
  const closeBreakup = useCallback(() => setModalVisible(false), []);

  // The order of the three steps matters, as the request is built from the slice: the chosen
  // flight has to be on it, and the old `flightitem` off it, before the call is made.
  const reprice = useScreenQuery(
    () => {
      holdFlightData(selectFlightSlice(store.getState()), flightdetail);
      store.dispatch(addflightitem(''));
      // Reads the state again instead of reusing the slice from above, because the dispatch in
      // between can have replaced it.
      return FLIGHTREADS.flight_reprice(selectFlightSlice(store.getState()));
    },
    [store, flightdetail],
    {
      onSettle: (result) => {
        // Only a priced outcome is stored. After a refusal or a failed request `flightitem` keeps
        // the empty string set above, so no fare is left over for the booking.
        if (result.ok && result.value.kind === 'priced') store.dispatch(addflightitem(result.value.segment));
      },
    },
  );
  // Null means no outcome yet. Together with the `priced` and `refused` kinds this gives the three
  // states of the view: waiting with the bar and `loading`, a fare to accept, or the refusal text.
  const outcome = reprice.data ?? null;
  // The effect does nothing but return its cleanup, which runs when the flight changes and when
  // the view goes away.
  useEffect(() => () => FLIGHTAPI.cancel_request(), [flightdetail]);

  // Without a priced outcome the listed segment fills in, so the bar and the breakup have a
  // segment to work with at all times. `loading` or `refusal` goes to the bar alongside it, and
  // the listed fare is then not shown as the total.
  const priced = outcome?.kind === 'priced' ? outcome.segment : flightdetail;
  // Listed segment first, repriced second: 3550 against 3800 reads as a change from the former to
  // the latter. When the two fares are equal there is no notice and the line is left out.
  const fareChange = outcome?.kind === 'priced' ? fareChangeNotice(flightdetail, outcome.segment) : undefined;
  return (
    <View style={styles.grow}>
      {outcome ? null : <RepriceBar />}
      <ScrollView contentContainerStyle={styles.body}>
        {lapsList(flightdetail)}
        <Text style={styles.band}>COUPON CODE</Text>
        <View style={styles.coupon}>
          <TextField style={styles.couponInput} placeholder="Enter Coupon Code" />
          <Text style={FLIGHTSTYLES.link}>Apply</Text>
        </View>
        {CHARITY.map(([path, text]) => (
          <View key={path} style={styles.charity}>
            <ImageView source={{ uri: `${AppConfig.charityimghost}${path}` }} style={styles.charityImage} />
            <Text style={[FLIGHTSTYLES.note, styles.grow, styles.afterLogo]}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      {fareChange ? (
        <Text style={styles.fareChange} testID="fare-changed" accessibilityRole="alert">
          {fareChange}
        </Text>
      ) : null}
      <FareBar
        segment={priced}
        counts={traveller}
        loading={!outcome}
        refusal={outcome?.kind === 'refused' ? FARE_NOT_CONFIRMED : undefined}
        action=" Continue "
        testID="flight-continue"
        onAction={flightconfirmpage}
        onFare={() => setModalVisible(true)}
      />
      <FareBreakup visible={modalVisible} segment={priced} counts={traveller} onClose={closeBreakup} />
    </View>
  );
}

/** The detail screen of the flight road: header over the repriced view. */
export function ONEWAYFLIGHTDETAIL({ navigation, route }: ScreenProps<'onewaydetail'>) {
  // The cast checks nothing at run time, so whoever navigates here must pass a whole segment.
  // Taking the object straight from the parameters also keeps its identity from one render to the
  // next, which the reprice depends on.
  const items = route.params.items as FlightSegment;
  return (
    <View style={styles.screen}>
      <FLIGHTLISTHEADER onPress={navigation.goBack} />
      <FLIGHTDETAILVIEW
        flightdetail={items}
        flightconfirmpage={() => navigation.navigate('flightconfirm', { items })}
      />
    </View>
  );
}

/**
 * `grow` is shared by the view's root, the details column of a card and the charity text; a change
 * to it moves all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  body: { padding: space.md },
  card: {
    flexDirection: 'row',
    padding: space.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 6,
  },
  times: { width: 64, alignItems: 'flex-start' },
  duration: { marginVertical: space.s },
  track: { width: 16, alignItems: 'center', marginHorizontal: space.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gradiant1 },
  rail: { flex: 1, width: 2, backgroundColor: colors.gradiant1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    padding: space.sm,
    marginVertical: space.xs,
    backgroundColor: colors.band,
    borderRadius: 4,
  },
  logo: { width: 35, height: 35 },
  afterLogo: { marginLeft: space.sm },
  layover: { alignItems: 'center', marginVertical: space.xs },
  dashed: { height: 16, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.subtitle },
  band: {
    marginTop: space.lg,
    padding: space.sm,
    backgroundColor: colors.band,
    fontSize: font.base,
    fontWeight: 'bold',
    color: colors.text,
  },
  coupon: { flexDirection: 'row', alignItems: 'center', marginVertical: space.sm },
  couponInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 20,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    marginRight: space.md,
  },
  charity: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    marginTop: space.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 6,
  },
  charityImage: { width: 30, height: 30 },
  fareChange: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: colors.band,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    fontSize: font.sm,
    fontWeight: 'bold',
    color: colors.text,
  },
});
