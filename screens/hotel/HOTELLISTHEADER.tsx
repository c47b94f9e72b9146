import { shown } from '../../core/wire';
import { dayOf } from '../../src/components/calender';
import type { HotelState } from '../../state/types';
import { colors } from '../../theme/colors';
import { ScreenHeader } from '../../ui/ScreenHeader';

/** The check-in day as the header shows it: day, month, weekday, year. */
export const checkinLine = (text: unknown): string => dayOf(text)?.format('DD MMM dddd YYYY') ?? '';

export function HOTELLISTHEADER({ hotelRED, onBack }: { hotelRED: HotelState; onBack: () => void }) {
  return (
    <ScreenHeader
      tint={colors.gradiant1}
      title={`${shown(hotelRED.hotel_city?.City)} , ${shown(hotelRED.hotel_city?.country)}`}
      subtitle={checkinLine(hotelRED.hotel_date?.start)}
      onBack={onBack}
      testIDs={{ title: 'hotel-list-title', subtitle: 'hotel-list-date' }}
    />
  );
}
