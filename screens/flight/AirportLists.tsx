// The two airport searches of the flight home: one sets the origin, the other the destination.
import { IonIcons } from '../../ui/IonIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { useOncePerVisit } from '../../ui/useOncePerVisit';
import { adddestination, addorigin } from '../../state/actions';
import type { Airport } from '../../state/records';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { PlaceSearch } from '../../ui/PlaceSearch';
import { loadAirports } from './airports';
import { POPULAR_AIRPORTS } from './popularAirports';

/**
 * The key a search is matched against. Popular rows have the form City-acode-India, for example
 * Goa-GOI-India, which is why 'Goa-GOI' finds a row and 'Goa GOI', with a blank, finds none.
 */
const maincode = (airport: Airport): unknown => airport.maincode;

/**
 * A render function with two plain arguments, not a component with props, so hooks do not belong
 * in it. City and airport name go through `marked`; the code is left as a plain string.
 */
function AirportRow(airport: Airport, marked: (text: string) => ReactNode) {
  return (
    <View style={styles.row}>
      <IonIcons name="airplane" size={font.h3} color={colors.gradiant1} style={styles.plane} />
      <View style={styles.names}>
        <Text style={styles.city}>{marked(airport.City)}</Text>
        <Text style={styles.airport}>{marked(airport.airport)}</Text>
      </View>
      <Text style={styles.code}>{airport.acode}</Text>
    </View>
  );
}

/**
 * The shared body of both searches. They differ in `pick` alone, the action creator that decides
 * which end of the journey the pressed airport becomes.
 */
function AirportSearch({
  navigation,
  pick,
}: {
  navigation: ScreenProps<'airportlist' | 'airportlisReturn'>['navigation'];
  pick: typeof addorigin | typeof adddestination;
}) {
  const dispatch = useAppDispatch();
  // A second tap during the slide back would store another row and step back past the home.
  const pressOnce = useOncePerVisit(navigation);
  // With `shortText` set to popular, one typed character still shows the popular rows, as an empty
  // field does.
  return (
    <PlaceSearch
      load={loadAirports}
      keyOf={maincode}
      popular={POPULAR_AIRPORTS}
      shortText="popular"
      placeholder="Enter City  / Airport Code"
      renderRow={AirportRow}
      onPick={(airport) =>
        pressOnce(() => {
          // The airport is stored whole and before the step back, so the flight home already has
          // it when it is uncovered.
          dispatch(pick(airport));
          navigation.goBack();
          return true;
        })
      }
      onBack={() => navigation.goBack()}
    />
  );
}

/** Sets the origin of the flight search. */
export function AirportLists({ navigation }: ScreenProps<'airportlist'>) {
  return <AirportSearch navigation={navigation} pick={addorigin} />;
}

/** Sets the destination of the flight search. */
export function AirportLists_return({ navigation }: ScreenProps<'airportlisReturn'>) {
  return <AirportSearch navigation={navigation} pick={adddestination} />;
}

/**
 * `names` takes the width left over, which pushes the code to the right edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plane: { marginRight: space.md },
  names: { flex: 1 },
  city: { fontSize: font.lg },
  airport: { fontSize: font.sm, marginTop: space.hair },
  code: { fontSize: font.h3, fontWeight: 'bold', color: colors.text, marginLeft: space.md },
});
