/*
 * Draws the two-line header above the hotel results from the city and stay dates held in the
 * store, so the caller supplies only the back action. A start date that dayOf cannot read gives an
 * empty subtitle through checkinLine, not an error.
 */
import { shown } from '../../core/wire';
import { dayOf } from '../../src/components/calender';
import { useAppSelector } from '../../state/hooks';
import { selectHotelCity, selectHotelDates } from '../../state/selectors';
import { TwoLineHeader } from '../../ui/TwoLineHeader';

/** The check-in day as the header shows it: day, month, weekday, year. */
export const checkinLine = (text: unknown): string => dayOf(text)?.format('DD MMM dddd YYYY') ?? '';

export function HOTELLISTHEADER({ onBack }: { onBack: () => void }) {
  const city = useAppSelector(selectHotelCity);
  const dates = useAppSelector(selectHotelDates);
  return (
    <TwoLineHeader
      title={`${shown(city?.City)} , ${shown(city?.country)}`}
      subtitle={checkinLine(dates?.start)}
      onBack={onBack}
      testIDs={{ title: 'hotel-list-title', subtitle: 'hotel-list-date' }}
    />
  );
}
