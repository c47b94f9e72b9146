// The flight search home's road: the search as the flight slice holds it, the trip type, the calendar's
// opening and the swap of the places. FLIGHTHOME draws it.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { adddestination, addorigin, addtype } from '../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { TravelDates } from '../../state/records';
import {
  selectFlightCounts,
  selectFlightDates,
  selectFlightDestination,
  selectFlightOrigin,
  selectFlightSlice,
} from '../../state/selectors';
import { UpcomingServicesNotice } from '../../ui/UpcomingServicesNotice';

const SWAP_TURN_MS = 300;

export function useFlightHome(openResults: () => void) {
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
  const calendarOpen = openedOn !== null && openedOn === dates;
  const openCalendar = () => setOpenedOn(dates);
  const closeCalendar = () => setOpenedOn(null);
  const [turn] = useState(() => new Animated.Value(0));

  // Every opening is a one-way search, in the store as on screen, so the calendar and the search agree with it.
  useEffect(() => {
    dispatch(addtype('O'));
  }, [dispatch]);

  const setTrip = (type: 'O' | 'R') => {
    setOneway(type !== 'R');
    dispatch(addtype(type));
  };

  const swap = () => {
    turn.setValue(0);
    const { origin, destination } = selectFlightSlice(store.getState());
    dispatch(addorigin(destination));
    dispatch(adddestination(origin));
    Animated.timing(turn, {
      toValue: 1,
      duration: SWAP_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const search = () => {
    if (oneway) openResults();
    else UpcomingServicesNotice();
  };

  const total = Number(traveller.adult) + Number(traveller.child) + Number(traveller.infant);
  const swapTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return {
    origin,
    destination,
    dates,
    traveller,
    total,
    oneway,
    setTrip,
    calendarOpen,
    openCalendar,
    closeCalendar,
    swap,
    swapTurn,
    search,
  };
}
