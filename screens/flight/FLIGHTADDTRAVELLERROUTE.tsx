import type { ScreenProps } from '../../navigation/routes';
import { FLIGHTADDTRAVELLER as Form } from '../../ui/TravellerForm';

/**
 * The add-traveller form as a route of its own. No screen opens it; opened all the same, it names no
 * passenger type, so it adds nothing, and its close button steps back.
 */
export function FLIGHTADDTRAVELLER({ navigation }: ScreenProps<'flightaddpass'>) {
  return <Form ptype="" onClose={navigation.goBack} />;
}
