// The two city searches of the bus home: one sets the departure city, the other the arrival city.
import { CommunityIcons } from '../../ui/CommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { busfrom, busto } from '../../state/actions';
import type { BusCity } from '../../state/records';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { PlaceSearch } from '../../ui/PlaceSearch';
import { loadBusCities, POPULAR_BUS_CITIES } from './busCities';

/**
 * Gives PlaceSearch the text that stands for a city.
 */
const cityName = (city: BusCity): unknown => city.city_name;

/**
 * Passed to PlaceSearch as a function of the city and a marker, not as a component, so it must not
 * use hooks. The name goes through marked, which returns it with the typed text highlighted.
 */
function CityRow(city: BusCity, marked: (text: string) => ReactNode) {
  return (
    <View style={styles.row}>
      <View style={styles.name} testID="bus-city">
        {marked(city.city_name)}
      </View>
      <CommunityIcons name="bus" size={font.h3} color={colors.statusbarcolor} />
    </View>
  );
}

/**
 * The search shared by both screens, which differ only in the action passed as pick. Asking for no
 * more than goBack lets either screen's navigation object fit.
 */
function CitySearch({
  navigation,
  pick,
}: {
  navigation: { goBack(): void };
  pick: typeof busfrom | typeof busto;
}) {
  const dispatch = useAppDispatch();
  // With shortText set to keep, text under two letters leaves the present rows in place.
  return (
    <PlaceSearch
      load={loadBusCities}
      keyOf={cityName}
      popular={POPULAR_BUS_CITIES}
      shortText="keep"
      placeholder="Enter City Name"
      renderRow={CityRow}
      onPick={(city) => {
        // The city is stored before going back, so the bus home already finds it when it shows
        // again.
        dispatch(pick(city));
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

/** Sets the departure city of the bus search. */
export function BUS_CITY_LISTS({ navigation }: ScreenProps<'bus_city_list'>) {
  return <CitySearch navigation={navigation} pick={busfrom} />;
}

/** Sets the arrival city of the bus search. */
export function BUS_CITY_LISTS_RETURN({ navigation }: ScreenProps<'bus_city_list_return'>) {
  return <CitySearch navigation={navigation} pick={busto} />;
}

/**
 * The name takes the free width, which holds the bus icon at the right edge whatever the name's
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: space.md },
});
