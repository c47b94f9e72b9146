import { EntypoIcons } from '../../ui/EntypoIcons';
import { CommunityIcons } from '../../ui/CommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { ScreenProps } from '../../navigation/routes';
import { isCode, shown } from '../../core/wire';
import { BUSAPI, BUSREADS } from '../../services/busApi';
import { addbuslocation, addseat, removeseat } from '../../state/actions';
import type { BusItem, SeatRecord } from '../../state/records';
import { selectBusSlice, selectChosenSeats } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { showMessage } from '../../ui/flash';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { useScreenTimer } from '../../ui/useScreenTimer';
import { BusHeader } from './BusHeader';
import { BusTabs } from './BusTabs';
import {
  attachRequest,
  buildDeckGrid,
  type DeckGrid,
  isChosen,
  isFree,
  seatedPart,
  seatTap,
  seatsTotal,
  splitDecks,
} from './busRules';
import { BusBottomBar, FareSheet } from './FarePanel';

// No seat is this value, so removing "all but it" empties the selection.
const NO_SEAT = Object.freeze({});
const DECK_TABS = [
  ['lower', 'Lower Berth'],
  ['upper', 'Upper Berth'],
] as const;

interface Decks {
  lower: DeckGrid;
  upper: DeckGrid;
  hasUpper: boolean;
}

/** The decks of a layout's seats, as drawn; none while it holds no list of seats, or no seat of either deck. */
export function decksOf(seats: unknown[] | null | undefined): Decks | null {
  if (!seats) return null;
  const { lower, upper } = splitDecks(seats);
  if (lower.length === 0 && upper.length === 0) return null;
  return {
    lower: seatedPart(buildDeckGrid(lower)),
    upper: seatedPart(buildDeckGrid(upper)),
    hasUpper: upper.length > 0,
  };
}

/** The seats of one bus (route parameter `code`), on one or two decks; up to six are chosen. */
export function BUSDETAILS({ navigation, route }: ScreenProps<'bus_detail'>) {
  const bus = route.params.code as BusItem;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selection = useAppSelector(selectChosenSeats);
  const [deck, setDeck] = useState<'lower' | 'upper'>('lower');
  const [total, setTotal] = useState<unknown>(bus.fare);
  const [raised, setRaised] = useState(false);
  const timer = useScreenTimer();

  const layout = useScreenQuery(
    () => {
      dispatch(removeseat(NO_SEAT));
      attachRequest(bus, selectBusSlice(store.getState()));
      return BUSREADS.bus_seat_layout(bus);
    },
    [bus, dispatch, store],
    {
      // Any answer stores the bus, also one without seats.
      onSettle: (result) => {
        if (result.ok) dispatch(addbuslocation({ buslist_res: bus }));
      },
    },
  );
  const decks = useMemo(() => decksOf(layout.data), [layout.data]);
  useEffect(() => () => BUSAPI.cancel_request(), [bus]);

  const tap = (seat: SeatRecord) => {
    const seats = selectChosenSeats(store.getState());
    if (seatTap(seats, seat) === 'toggle') dispatch(addseat(seat));
    else
      showMessage({
        message: 'Error',
        description: 'Selected seats cannot be greater than 6 ',
        type: 'danger',
        floating: true,
      });
    timer.start(10, () => setTotal(seatsTotal(selectChosenSeats(store.getState()))));
  };

  const chosen = selection.length > 0;
  return (
    <View style={styles.screen}>
      <BusHeader bus={bus} onBack={navigation.goBack} />
      {decks === null ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.statusbarcolor} testID="seats-loading" />
        </View>
      ) : (
        <ScrollView style={styles.layout} contentContainerStyle={styles.layoutContent}>
          <Legend />
          {decks.hasUpper ? <BusTabs tabs={DECK_TABS} open={deck} onOpen={setDeck} /> : null}
          <View style={styles.wheelRow}>
            <CommunityIcons name="steering" size={45} color={colors.subtitle} />
          </View>
          {/* A tab opens its deck anew, at its first seats. */}
          <SeatGrid
            key={deck}
            grid={deck === 'upper' && decks.hasUpper ? decks.upper : decks.lower}
            upper={deck === 'upper' && decks.hasUpper}
            selection={selection}
            onTap={tap}
          />
        </ScrollView>
      )}
      {chosen ? <FareSheet seats={selection} raised={raised} onRaise={setRaised} /> : null}
      <BusBottomBar
        total={total}
        onFareDetail={chosen ? () => setRaised(true) : undefined}
        continueEnabled={chosen}
        onContinue={() => navigation.navigate('bus_boarding')}
      />
    </View>
  );
}

const LEGEND = [
  ['Available', colors.statusbarcolor],
  ['Booked', colors.bus.booked],
  ['Ladies', colors.bus.ladies],
  ['Gents', colors.bus.gents],
] as const;

function Legend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map(([word, colour]) => (
        <View key={word} style={styles.legendEntry}>
          <EntypoIcons name="check" size={14} color={colour} />
          <Text style={[styles.legendText, { color: colour }]}>{word}</Text>
        </View>
      ))}
    </View>
  );
}

interface SeatGridProps {
  grid: DeckGrid;
  upper: boolean;
  selection: readonly unknown[];
  onTap: (seat: SeatRecord) => void;
}

function SeatGrid({ grid, upper, selection, onTap }: SeatGridProps) {
  // A line wider than the screen scrolls sideways rather than losing its outer seats; one that fits is centred.
  // The content is at least as wide as the view, not fixed to it: centring an overflowing deck would push its
  // first seats out past the left edge, where no scroll reaches.
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  // Row 0, by the driver, is drawn at the right end: a deck wider than the view opens scrolled there, so the
  // first seats are in view and the cut one at the far side tells that the deck scrolls.
  const scroller = useRef<ScrollView>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || viewWidth === 0 || contentWidth === 0) return;
    opened.current = true;
    if (contentWidth > viewWidth) scroller.current?.scrollToEnd({ animated: false });
  }, [viewWidth, contentWidth]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContentWidth(width)}
      contentContainerStyle={[styles.deckContent, { minWidth: viewWidth }]}
      testID="deck-scroll"
    >
      <View testID={upper ? 'deck-upper' : 'deck-lower'}>
        {grid.map((line, column) => (
          <View key={column} style={styles.gridLine}>
            {line.map((cell, row) =>
              cell ? (
                <SeatCell key={row} seat={cell} chosen={isChosen(selection, cell)} onTap={onTap} />
              ) : (
                <View key={row} style={[styles.cell, styles.taken, { height: 0, width: upper ? 0 : 40 }]} />
              ),
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Height and width of a seat's cell by its extent along and across the bus. */
function cellSize(seat: SeatRecord, upper: boolean): { height: number; width: number } {
  if (isCode(seat.length, 2) && isCode(seat.width, 1)) return { height: 100, width: 40 };
  if (isCode(seat.length, 1) && isCode(seat.width, 2)) return { height: 40, width: 80 };
  if (isCode(seat.length, 1) && isCode(seat.width, 1)) return { height: 40, width: 40 };
  return { height: 0, width: upper ? 0 : 40 };
}

interface SeatCellProps {
  seat: SeatRecord;
  chosen: boolean;
  onTap: (seat: SeatRecord) => void;
}

function SeatCell({ seat, chosen, onTap }: SeatCellProps) {
  const free = isFree(seat);
  const accent = seat.ladiesSeat === true ? colors.bus.ladies : colors.statusbarcolor;
  const look = !free
    ? { cell: styles.taken, label: colors.bus.takenLabel }
    : chosen
      ? { cell: { backgroundColor: accent, borderColor: accent }, label: colors.white }
      : { cell: { borderColor: accent }, label: accent };
  const label = shown(seat.id);
  return (
    <Pressable
      style={[styles.cell, cellSize(seat, seat.zIndex === 1), look.cell]}
      disabled={!free}
      onPress={() => onTap(seat)}
      accessibilityRole="button"
      accessibilityLabel={`Seat ${label}`}
      accessibilityState={{ disabled: !free, selected: chosen }}
    >
      <Text style={[styles.cellLabel, { color: look.label }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layout: { flex: 1 },
  layoutContent: { paddingBottom: space.xxxl },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.s },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  legendText: { fontSize: font.sm },
  wheelRow: { alignItems: 'flex-end', paddingRight: 80, paddingTop: space.s, height: 45 + space.s },
  deckContent: { justifyContent: 'center' },
  gridLine: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center' },
  cell: {
    margin: 5,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taken: { backgroundColor: colors.bus.taken, borderWidth: 0 },
  cellLabel: { fontSize: font.xs },
});
