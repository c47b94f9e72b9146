import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { colors } from '../../theme/colors';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { travelDay } from './busDates';

/** The bus list's header: back, the two cities and the travel day, in every state of the list. */
export function BUSLISTHEADER({ onBack }: { onBack: () => void }) {
  const { bus_from, bus_to, bus_date } = useSelector((state: RootState) => state.busRED);
  return (
    <ScreenHeader
      title={`${bus_from.city_name} to ${bus_to.city_name}`}
      subtitle={travelDay(bus_date.start, 'DD MMM dddd YYYY')}
      onBack={onBack}
      tint={colors.statusbarcolor}
    />
  );
}
