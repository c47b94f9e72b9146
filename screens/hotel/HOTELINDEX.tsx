// The hotel search home: the city and the stay dates held in the hotel slice. The screens it opens change them
// through the store; the home only shows them.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { useAppSelector } from '../../state/hooks';
import type { TravelDates } from '../../state/records';
import { selectHotelCity, selectHotelDates } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { SearchHomeDate, SearchHomeFoot, SearchHomeHeader, searchHomeLook } from '../../ui/SearchHome';
import { font, space } from '../../theme/scale';
import { HOTELCALENDER } from './HOTELCALENDER';

/**
 * A literal path, since the bundler resolves `require` when it builds.
 */
const searchPicture = require('./assets/done.png');

export function HOTELINDEX({ navigation }: ScreenProps<'hotel'>) {
  // Both values are read straight from the slice, so a city or stay stored by another screen
  // redraws this one. The selector for the dates has to return the held record itself: a fresh
  // object on each call would never equal the one remembered below, and the calendar could not
  // stay open.
  const hotel_city = useAppSelector(selectHotelCity);
  const hotel_date = useAppSelector(selectHotelDates);
  // The stay dates show while the dates are the record they were opened on: dates stored close them. That is
  // how their Done closes them, also when the dates stay the same.
  const [openedOn, setOpenedOn] = useState<TravelDates | null>(null);
  // Compared by identity, not by date. Opened on record A, the calendar stays while the slice
  // holds A; Done stores record B, and the comparison turns false even if B has the same days. The
  // null test keeps it closed when nothing was opened and the slice holds no dates either.
  const modalVisible = openedOn !== null && openedOn === hotel_date;
  // Both date boxes come here: the calendar always edits the whole stay, whichever was pressed.
  const openDates = () => setOpenedOn(hotel_date);
  // The way out without saving, shared by the calendar's back arrow and the system back. Done does
  // not pass through here.
  const closeDates = () => setOpenedOn(null);

  // The search button checks nothing and passes no parameters; the list screen reads the city and
  // stay from the slice itself.
  return (
    <View style={styles.screen}>
      <SearchHomeHeader title="Hotel " heavy="Booking" onBack={navigation.goBack} />

      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          testID="hotel-city"
          style={styles.city}
          onPress={() => navigation.navigate('hotel_city_list')}
        >
          <Text style={styles.label}>CITY/ AREA / HOTEL NAME</Text>
          <Text style={styles.cityName}>{shown(hotel_city?.City)}</Text>
          <Text style={styles.country}>{shown(hotel_city?.country)}</Text>
        </Pressable>
        <View style={styles.dates}>
          <SearchHomeDate
            label=" CHECK-IN"
            day={hotel_date?.start}
            onPress={openDates}
            testID="hotel-checkin"
          />
          <SearchHomeDate
            label=" CHECK-OUT"
            day={hotel_date?.end}
            onPress={openDates}
            testID="hotel-checkout"
          />
        </View>
      </View>

      <SearchHomeFoot>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search hotels"
          testID="hotel-search"
          onPress={() => navigation.navigate('hotel_list')}
        >
          <Image source={searchPicture} style={styles.searchPicture} />
        </Pressable>
      </SearchHomeFoot>

      <Cover visible={modalVisible} animationType="slide" transparent={false} onRequestClose={closeDates}>
        <HOTELCALENDER onPress={closeDates} />
      </Cover>
    </View>
  );
}

/**
 * The shared look is spread first and supplies `screen`, `card` and `label`; a key of the same
 * name written below it would replace the shared one.
 */
const styles = StyleSheet.create({
  ...searchHomeLook,
  city: {
    alignItems: 'center',
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cityName: { fontSize: font.h2, fontWeight: 'bold', color: colors.text, marginTop: space.xxs },
  country: { fontSize: font.sm, color: colors.subtitle },
  dates: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space.sm },
  searchPicture: { width: 80, height: 80 },
});
