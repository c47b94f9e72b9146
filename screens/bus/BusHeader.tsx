import { fieldText } from '../../core/wire';
import { ScreenHeader } from '../../ui/ScreenHeader';

/**
 * The header of the seats, the points and the travellers: the bus's operator over its type, each cut to one
 * line; the whole bar goes back.
 */
export function BusHeader({ bus, onBack }: { bus: unknown; onBack: () => void }) {
  return (
    <ScreenHeader
      title={fieldText(bus, 'operatorName')}
      subtitle={fieldText(bus, 'busType')}
      onBack={onBack}
      barGoesBack
      subtitleCut
    />
  );
}
