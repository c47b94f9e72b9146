import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { FLIGHTAPI, FLIGHTREADS } from '../../services/flightApi';
import { addrequestflight, addsearchres, addtraceid } from '../../state/actions';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { selectFlightCounts, selectFlightResults, selectFlightSlice } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { FLIGHTLISTHEADER } from './FLIGHTLISTHEADER';
import { FLIGHTRESULTLIST } from './FLIGHTRESULTLIST';
import { showsLoading, useScreenQuery } from '../../ui/useScreenQuery';
import { type FlightSegment, sortByFare } from './segment';

/** The one-way results: one search of the whole slice on opening, listed from the cheapest. */
export function FlightList({ navigation }: ScreenProps<'flightlist'>) {
  const store = useAppStore();
  const searchres = useAppSelector(selectFlightResults);
  const { adult } = useAppSelector(selectFlightCounts);
  // A failed search keeps the placeholder; back leads out.
  const search = useScreenQuery(
    () => FLIGHTREADS.flight_search(selectFlightSlice(store.getState())),
    [store],
    {
      onSettle: (result) => {
        if (!result.ok) return;
        // The slice keeps the list in the order shown, so later bodies carry it cheapest first.
        store.dispatch(addsearchres(sortByFare([...result.value.segments])));
        store.dispatch(addtraceid(result.value.traceId));
        store.dispatch(addrequestflight(result.value.request));
      },
    },
  );
  const loading = showsLoading(search);
  // A reply without results shows no rows rather than an earlier search's under this one's header.
  const failed = search.failure === 'empty';
  useEffect(() => () => FLIGHTAPI.cancel_request(), []);

  const getflightdatass = useCallback(
    (segment: FlightSegment) => navigation.navigate('onewaydetail', { items: segment }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <FLIGHTLISTHEADER onPress={navigation.goBack} />
      {loading ? (
        <ActivityIndicator
          testID="flight-loading"
          style={styles.loading}
          size="large"
          color={colors.gradiant1}
        />
      ) : (
        <FLIGHTRESULTLIST searchres={failed ? [] : searchres} adults={adult} onPress={getflightdatass} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.divider },
  loading: { flex: 1 },
});
