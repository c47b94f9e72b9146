import { Cover } from '../../ui/Cover';
import { BUSADDTRAVELLER } from '../../ui/TravellerForm';

export interface TravellerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The add-traveller form of the bus road in a full-screen modal; back closes it. */
export function TravellerModal({ visible, onClose }: TravellerModalProps) {
  return (
    <Cover visible={visible} onRequestClose={onClose} animationType="slide">
      {visible ? <BUSADDTRAVELLER onClose={onClose} /> : null}
    </Cover>
  );
}
