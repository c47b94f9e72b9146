import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { renderRoad, settleInsideAct, tap } from '../test/road';
import { GreenButton } from '../ui/GreenButton';
import { INPUT_PROTECTION_MS, useArmedPress } from './useArmedPress';

settleInsideAct();

const paid = jest.fn();
beforeEach(() => paid.mockClear());

function Confirm({ navigation }: StackScreenProps<ParamListBase>) {
  const armed = useArmedPress(navigation);
  return (
    <>
      <Pressable testID="details" onPress={() => navigation.navigate('details')}>
        <Text>details</Text>
      </Pressable>
      <GreenButton title="Pay Now" testID="pay" {...armed(paid)} />
    </>
  );
}

const openConfirm = () =>
  renderRoad({ confirm: Confirm }, [{ name: 'Home' }, { name: 'confirm' }], undefined, ['details']);
const pay = () => screen.getByTestId('pay');
/** The two frames in which the stack ends the card's (instant) slide in. */
const slideIn = () => act(() => jest.advanceTimersByTime(40));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useArmedPress', () => {
  it.each([
    ['at once, as the second tap of a double tap', () => {}],
    ['once slid in, within the delay', () => (slideIn(), wait(INPUT_PROTECTION_MS - 100))],
  ])('ignores a tap %s', (_when, before) => {
    openConfirm();
    before();
    tap(pay());
    expect(paid).not.toHaveBeenCalled();
  });

  it('takes one tap per press once the screen has been on show for the delay', () => {
    openConfirm();
    slideIn();
    wait(INPUT_PROTECTION_MS);
    tap(pay());
    expect(paid).toHaveBeenCalledTimes(1);
    tap(pay());
    expect(paid).toHaveBeenCalledTimes(2);
  });

  it('ignores a press whose finger went down before arming, even when lifted after', () => {
    openConfirm();
    slideIn();
    fireEvent(pay(), 'pressIn');
    wait(INPUT_PROTECTION_MS);
    fireEvent.press(pay());
    expect(paid).not.toHaveBeenCalled();
    // A press needs its own touch down: a release alone, with nothing pressed, is no tap.
    fireEvent.press(pay());
    expect(paid).not.toHaveBeenCalled();
  });

  it('arms again only after the delay when the agent comes back to the screen', () => {
    const road = openConfirm();
    slideIn();
    wait(INPUT_PROTECTION_MS);
    fireEvent.press(screen.getByTestId('details'));
    slideIn();
    act(() => road.nav.goBack());
    tap(pay());
    expect(paid).not.toHaveBeenCalled();
    wait(INPUT_PROTECTION_MS);
    tap(pay());
    expect(paid).toHaveBeenCalledTimes(1);
  });
});
