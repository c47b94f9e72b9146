import dayjs from 'dayjs';
import { memo } from 'react';
import { useAppSelector } from '../../state/hooks';
import {
  selectFlightCounts,
  selectFlightDates,
  selectFlightDestination,
  selectFlightOrigin,
} from '../../state/selectors';
import { TwoLineHeader } from '../../ui/TwoLineHeader';

/** "18 Dec Friday 2026" from a `YYYYMMDD` text: the weekday after the month, the year last. */
export function headerDay(start: string): string {
  const at = dayjs(
    new Date(Number(start.slice(0, 4)), Number(start.slice(4, 6)) - 1, Number(start.slice(6, 8))),
  );
  return at.isValid() ? at.format('DD MMM dddd YYYY') : '';
}

export interface FlightListHeaderProps {
  onPress: () => void;
}

/** The header of the flight road: back arrow, the two cities, the day and the travellers searched. */
export const FLIGHTLISTHEADER = memo(function FLIGHTLISTHEADER({ onPress }: FlightListHeaderProps) {
  const origin = useAppSelector(selectFlightOrigin);
  const destination = useAppSelector(selectFlightDestination);
  const dates = useAppSelector(selectFlightDates);
  const traveller = useAppSelector(selectFlightCounts);
  return (
    <TwoLineHeader
      title={`${origin.City} to ${destination.City}`}
      subtitle={`${headerDay(dates.start)}   ${traveller.adult}  Adult ${traveller.child} Child ${traveller.infant} Infant`}
      onBack={onPress}
      testIDs={{ back: 'flight-back', title: 'flight-header-title', subtitle: 'flight-header-subtitle' }}
    />
  );
});
