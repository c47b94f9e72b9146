import { shown } from '../../core/wire';
import { dayOf } from '../../src/components/calender';
import { useAppSelector } from '../../state/hooks';
import { selectHotelCity, selectHotelDates } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { ScreenHeader } from '../../ui/ScreenHeader';

/** The check-in day as the header shows it: day, month, weekday, year. */
export const checkinLine = (text: unknown): string => dayOf(text)?.format('DD MMM dddd YYYY') ?? '';

export function HOTELLISTHEADER({ onBack }: { onBack: () => void }) {
  const city = useAppSelector(selectHotelCity);
  const dates = useAppSelector(selectHotelDates);
  return (
    <ScreenHeader
      tint={colors.gradiant1}
      title={`${shown(city?.City)} , ${shown(city?.country)}`}
      subtitle={checkinLine(dates?.start)}
      onBack={onBack}
      testIDs={{ title: 'hotel-list-title', subtitle: 'hotel-list-date' }}
    />
  );
}
