import { useAppSelector } from '../../state/hooks';
import { selectBusDate, selectBusFrom, selectBusTo } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { travelDay } from './busDates';

/** The bus list's header: back, the two cities and the travel day, in every state of the list. */
export function BUSLISTHEADER({ onBack }: { onBack: () => void }) {
  const bus_from = useAppSelector(selectBusFrom);
  const bus_to = useAppSelector(selectBusTo);
  const bus_date = useAppSelector(selectBusDate);
  return (
    <ScreenHeader
      title={`${bus_from.city_name} to ${bus_to.city_name}`}
      subtitle={travelDay(bus_date.start, 'DD MMM dddd YYYY')}
      onBack={onBack}
      tint={colors.statusbarcolor}
    />
  );
}
