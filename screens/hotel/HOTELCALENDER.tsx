// The stay dates, shown in a modal of the hotel home: a check-in and a check-out at least one night later. Taps
// are kept here; Done writes them to the store, which closes the modal.
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { dayOf, EARLIEST_DAY, type HeldDays, pickRange, ymd } from '../../src/components/calender';
import { DateScreen } from '../../ui/DateScreen';
import { hoteldate } from '../../state/actions';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { TravelDates } from '../../state/records';
import { selectHotelDates } from '../../state/selectors';

export interface HOTELCALENDERProps {
  /** Closes the modal without saving. */
  onPress: () => void;
}

// Read as the screen opens; a stored day that does not read as one falls back to the earliest day, and a
// check-out that is not after the check-in is not held.
export function openingStay(dates: TravelDates | undefined): HeldDays {
  const startDate = dayOf(dates?.start) ?? EARLIEST_DAY;
  const until = dayOf(dates?.end);
  return { startDate, untilDate: until && ymd(until) > ymd(startDate) ? until : null };
}

export function HOTELCALENDER({ onPress }: HOTELCALENDERProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState(() => openingStay(selectHotelDates(store.getState())));
  const insertdates = (dates: TravelDates) => dispatch(hoteldate(dates));

  const onSelectDate = (day: Dayjs) => setHeld((before) => pickRange(before, day));
  const handleConfirmDate = () => {
    if (held.untilDate) insertdates({ start: ymd(held.startDate), end: ymd(held.untilDate) });
  };

  return (
    <DateScreen
      title="Select Travel Dates "
      columns={[
        { label: 'CHECK-IN', date: held.startDate },
        { label: 'CHECK-OUT', date: held.untilDate, empty: { note: 'Checkout date is mandatory' } },
      ]}
      startDate={held.startDate}
      untilDate={held.untilDate}
      onSelectDate={onSelectDate}
      doneOffered={held.untilDate !== null}
      onDone={handleConfirmDate}
      onPress={onPress}
    />
  );
}
