import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { dayOf, EARLIEST_DAY, pickSingle, ymd } from '../../src/components/calender';
import { DateScreen } from '../../ui/DateScreen';
import { busdate } from '../../state/actions';
import { selectBusDate } from '../../state/selectors';

export interface BusCalenderProps {
  /** Closes the modal without saving. */
  onPress: () => void;
}

/** The one travel day of a bus search; Done stores it alone, and the host closes on the slice's change. */
export function BUSCALENDER({ onPress }: BusCalenderProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // An unreadable stored day opens on the earliest one rather than on nothing.
  const [startDate, setStartDate] = useState<Dayjs>(
    () => dayOf(selectBusDate(store.getState()).start) ?? EARLIEST_DAY,
  );

  return (
    <DateScreen
      title="Select Travel Date "
      columns={[{ label: 'Bus Travel Date', date: startDate }]}
      startDate={startDate}
      untilDate={null}
      onSelectDate={(day) =>
        setStartDate((held) => pickSingle({ startDate: held, untilDate: null }, day).startDate)
      }
      doneOffered
      onDone={() => dispatch(busdate({ start: ymd(startDate) }))}
      onPress={onPress}
    />
  );
}
