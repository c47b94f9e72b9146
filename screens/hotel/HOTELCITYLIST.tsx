// The hotel city search: the popular cities, then the matches of the last text of two or more characters.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { useOncePerVisit } from '../../ui/useOncePerVisit';
import { hotelcity } from '../../state/actions';
import type { HotelCity } from '../../state/records';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { PlaceSearch } from '../../ui/PlaceSearch';
import { loadHotelCities, POPULAR_HOTEL_CITIES } from './hotelCities';

/**
 * Resolved once for the module, so the rows share one asset.
 */
const hotelPicture = require('./assets/hotel.png');

/**
 * The text to search in is the name alone; the country is drawn in the row but finds nothing.
 */
const cityName = (city: HotelCity): unknown => city.City;

/**
 * Takes the city and a marking function as two arguments, not as props, so it has to be called as
 * a function and cannot stand as a JSX element. Only the name goes through `marked`; the country
 * is never searched, so it stays plain.
 */
function HotelCityRow(city: HotelCity, marked: (text: string) => ReactNode) {
  return (
    <View style={styles.row}>
      <Image source={hotelPicture} style={styles.picture} />
      <Text style={styles.city}>
        {marked(city.City)}
        <Text style={styles.country}>{` ${city.country}`}</Text>
      </Text>
    </View>
  );
}

export function HOTELCITYLIST({ navigation }: ScreenProps<'hotel_city_list'>) {
  const dispatch = useAppDispatch();
  // A second tap during the slide back would store another city and step back past the home.
  const pressOnce = useOncePerVisit(navigation);
  return (
    <PlaceSearch
      load={loadHotelCities}
      keyOf={cityName}
      popular={POPULAR_HOTEL_CITIES}
      shortText="keep"
      placeholder="Enter City Name"
      renderRow={HotelCityRow}
      onPick={(city) =>
        pressOnce(() => {
          // The store is written before the step back, so the hotel home already holds the new
          // city when it shows again.
          dispatch(hotelcity(city));
          navigation.goBack();
          return true;
        })
      }
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * The country text is nested in the city text, so both flow and wrap as one line beside the
 * picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, marginRight: space.md },
  city: { flex: 1, fontSize: font.lg },
  country: { fontSize: font.sm, color: colors.subtitle },
});
