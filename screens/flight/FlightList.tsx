import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { FLIGHTAPI } from '../../services/flightApi';
import { addrequestflight, addsearchres, addtraceid } from '../../state/actions';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { selectFlightCounts, selectFlightResults } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { FLIGHTLISTHEADER } from './FLIGHTLISTHEADER';
import { FLIGHTRESULTLIST } from './FLIGHTRESULTLIST';
import { isNoReply } from '../../core/wire';
import { type FlightSegment, readSearchReply, sortByFare } from './segment';

/** The one-way results: one search of the whole slice on opening, listed from the cheapest. */
export function FlightList({ navigation }: ScreenProps<'flightlist'>) {
  const store = useAppStore();
  const searchres = useAppSelector(selectFlightResults);
  const { adult } = useAppSelector(selectFlightCounts);
  const [loading, setLoading] = useState(true);
  // A reply without results shows no rows rather than an earlier search's under this one's header.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    void FLIGHTAPI.flight_search(store.getState().flightRED).then((reply) => {
      // A failed search keeps the placeholder; back leads out.
      if (!open || isNoReply(reply)) return;
      setLoading(false);
      const result = readSearchReply(reply);
      if (!result) {
        setFailed(true);
        return;
      }
      // The slice keeps the list in the order shown, so later bodies carry it cheapest first.
      store.dispatch(addsearchres(sortByFare([...result.segments])));
      store.dispatch(addtraceid(result.traceId));
      store.dispatch(addrequestflight(result.request));
    });
    return () => {
      open = false;
      FLIGHTAPI.cancel_request();
    };
  }, [store]);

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
