/*
 * Lets the agent pick a pickup point and a drop point on two tabs, with a fare panel and a bottom
 * bar below. The bus, seats, cities and chosen points come from the store, while the open tab, the
 * highlighted rows and the panel's position are local. Opening the screen clears both stored
 * points; each tap then marks a row locally and stores the point. Continue follows the stored
 * points, not the highlights, so both must be written together.
 */
import { EntypoIcons } from '../../ui/EntypoIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { fieldText } from '../../core/wire';
import { addboarding, adddropping } from '../../state/actions';
import type { BusPoint } from '../../state/records';
import {
  selectBoardingPoint,
  selectBusFrom,
  selectBusItem,
  selectBusTo,
  selectChosenSeats,
  selectDroppingPoint,
} from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { BusHeader } from './BusHeader';
import { BusTabs } from './BusTabs';
import { pointsComplete, pointsOf, seatsTotal } from './busRules';
import { BusBottomBar, FareSheet } from './FarePanel';
import { listRow } from '../../ui/listRow';

type Tab = 'pickup' | 'drop';
/**
 * The const assertion keeps the ids as the literals 'pickup' and 'drop', matching Tab, where they
 * would otherwise widen to string.
 */
const TABS = [
  ['pickup', 'PICKUP POINTS'],
  ['drop', 'DROP POINTS'],
] as const;

/** Where the travellers board the chosen bus and where they leave it. */
export function BUS_BOARDING({ navigation }: ScreenProps<'bus_boarding'>) {
  const dispatch = useAppDispatch();
  const bus = useAppSelector(selectBusItem);
  const seats = useAppSelector(selectChosenSeats);
  const bus_from = useAppSelector(selectBusFrom);
  const bus_to = useAppSelector(selectBusTo);
  const boarding = useAppSelector(selectBoardingPoint);
  const dropping = useAppSelector(selectDroppingPoint);
  const [tab, setTab] = useState<Tab>('pickup');
  // The rows marked on this visit; whether Continue is live is the store's to say.
  const [marked, setMarked] = useState<Record<Tab, unknown>>({ pickup: '', drop: '' });
  // Held here because two children need it: the sheet reports its own changes through onRaise,
  // while Fare Detail in the bottom bar can only raise it.
  const [raised, setRaised] = useState(false);

  // Runs once per mount, as dispatch does not change. Returning from bus_confirm does not mount
  // the screen again, so the choices survive that trip. An empty list is the stored form of no
  // choice.
  useEffect(() => {
    // Points of an earlier visit are forgotten.
    dispatch(addboarding([]));
    dispatch(adddropping([]));
  }, [dispatch]);

  // Records a tap for the open tab. The spread keeps the other tab's mark: with nothing marked,
  // tapping a pickup of id 2 gives pickup 2 and drop still ''. The store gets the whole point, not
  // just its id, and a second tap on the same tab replaces the first.
  const choose = (point: BusPoint) => {
    setMarked((old) => ({ ...old, [tab]: point.id }));
    dispatch(tab === 'pickup' ? addboarding(point) : adddropping(point));
  };

  // The bus may be absent and its points may come as a list, an empty text or nothing at all;
  // pointsOf takes whichever it is and gives the rows to show.
  const points = pointsOf(tab === 'pickup' ? bus?.boardingPoints : bus?.droppingPoints);
  const city = tab === 'pickup' ? bus_from.city_name : bus_to.city_name;
  // Row keys start with the tab, so the first rows are pickup-0 and drop-0 and React does not
  // carry a row over when the tab changes. They use the index because a point may lack an id.
  return (
    <View style={styles.screen}>
      <BusHeader bus={bus} onBack={navigation.goBack} />
      <BusTabs tabs={TABS} open={tab} onOpen={setTab} />
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <Text style={styles.title}>{tab === 'pickup' ? 'Select Pickup Point' : 'Select Drop Point'}</Text>
          <Text style={styles.city}>{`in ${city}`}</Text>
        </View>
        <EntypoIcons name="location-pin" size={22} color={colors.statusbarcolor} />
      </View>
      <FlatList
        style={styles.list}
        data={points}
        keyExtractor={(_point, index) => `${tab}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={[listRow.row, styles.row, item.id === marked[tab] && styles.rowChosen]}
            onPress={() => choose(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: item.id === marked[tab] }}
          >
            <Text style={styles.time}>{fieldText(item, 'time')}</Text>
            <Text style={styles.location}>{fieldText(item, 'location')}</Text>
          </Pressable>
        )}
      />
      <FareSheet seats={seats} raised={raised} onRaise={setRaised} draggable />
      <BusBottomBar
        total={seatsTotal(seats)}
        onFareDetail={() => setRaised(true)}
        continueEnabled={pointsComplete(bus, boarding, dropping)}
        onContinue={() => navigation.navigate('bus_confirm')}
      />
    </View>
  );
}

/**
 * The chosen style comes last in the row's style array, so its background wins over the white of
 * row. The fixed width of 70 for the time lines up the locations beneath each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.s,
    backgroundColor: colors.divider,
  },
  headingText: { flex: 1 },
  title: { fontSize: font.lg, fontWeight: 'bold', color: colors.text },
  city: { fontSize: font.sm, color: colors.subtitle, marginTop: space.hair },
  list: { flex: 1 },
  row: { paddingVertical: space.m, backgroundColor: colors.white },
  rowChosen: { backgroundColor: colors.bus.chosenPoint },
  time: { fontSize: font.base, fontWeight: 'bold', color: colors.text, width: 70 },
  location: { flex: 1, fontSize: font.sm, color: colors.text },
});
