// The flight's travel dates, shown in a modal of the flight home: the departure of a one-way trip, or the
// departure and return of a round trip. Taps are kept here; Done writes them to the store, which closes the modal.
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import {
  dayOf,
  EARLIEST_DAY,
  type HeldDays,
  pickRange,
  pickSingle,
  ymd,
} from '../../src/components/calender';
import { DateScreen } from '../../ui/DateScreen';
import { adddates } from '../../state/actions';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { TravelDates } from '../../state/records';
import { selectFlightDates, selectFlightType } from '../../state/selectors';

export interface RangeDatepickerProps {
  /** Closes the modal without saving. */
  onPress: () => void;
}

// Read as the screen opens; a stored day that does not read as one falls back to the earliest day.
function openingDays(type: string, dates: TravelDates): HeldDays {
  const startDate = dayOf(dates.start) ?? EARLIEST_DAY;
  const until = type === 'R' ? dayOf(dates.end) : null;
  return { startDate, untilDate: until && ymd(until) > ymd(startDate) ? until : null };
}

/** The dates Done stores: with no return day, the day after the departure. */
export function chosenDates({ startDate, untilDate }: HeldDays): TravelDates {
  return { start: ymd(startDate), end: ymd(untilDate ?? startDate.add(1, 'day')) };
}

export function RangeDatepicker({ onPress }: RangeDatepickerProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [type] = useState(() => selectFlightType(store.getState()));
  const [held, setHeld] = useState(() => openingDays(type, selectFlightDates(store.getState())));
  const roundTrip = type === 'R';
  const insertdates = (dates: TravelDates) => dispatch(adddates(dates));

  const onSelectDate = (day: Dayjs) => setHeld((before) => (roundTrip ? pickRange : pickSingle)(before, day));
  const handleConfirmDate = () => insertdates(chosenDates(held));

  return (
    <DateScreen
      title="Select Travel Dates "
      columns={[
        { label: 'Departure', date: held.startDate },
        {
          label: 'Return',
          date: held.untilDate,
          empty: { day: '--', month: '', weekday: 'Book Roundtrip ' },
        },
      ]}
      startDate={held.startDate}
      untilDate={held.untilDate}
      onSelectDate={onSelectDate}
      doneOffered={!roundTrip || held.untilDate !== null}
      onDone={handleConfirmDate}
      onPress={onPress}
    />
  );
}
