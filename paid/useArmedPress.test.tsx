/*
 * Checks when a paid button takes a press, by rendering a confirmation in a test navigator and
 * moving Jest's fake clock past the slide in, the protection delay and a cover's leaving. The
 * first group covers the screen's own showing and its return to focus; the second puts forms,
 * dialogs and notices over it. The tests share the `paid` mock and the `covering` variable, and
 * `covering` has to be set before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderRoad, settleInsideAct, tap } from '../test/road';
import { Cover, COVER_LEAVING_MS } from '../ui/Cover';
import { GreenButton } from '../ui/GreenButton';
import { LoadingDialog } from '../ui/LoadingDialog';
import { INPUT_PROTECTION_MS, useArmedPress } from './useArmedPress';

settleInsideAct();

const paid = jest.fn();
// Call counts would otherwise carry over, and the tests assert exact totals.
beforeEach(() => paid.mockClear());

type Covering = 'sliding form' | 'busy dialog';

/** What the confirmation may show over itself: a form that slides in and out, or the busy dialog. */
function Over({ kind, open, close }: { kind: Covering; open: boolean; close: () => void }) {
  if (kind === 'busy dialog') return <LoadingDialog visible={open} />;
  return (
    <Cover visible={open} animationType="slide" onRequestClose={close}>
      <Pressable testID="close-cover" onPress={close}>
        <Text>close</Text>
      </Pressable>
    </Cover>
  );
}

/**
 * Kept at module level because the navigator renders `Confirm` and hands it no prop for this. It
 * is not reset between tests, so a test that opens a cover sets it first.
 */
let covering: Covering = 'sliding form';

/**
 * The "uncover" button sits outside the cover, so a test can close either kind with it, even the
 * busy dialog, which is given no close handler.
 */
function Confirm({ navigation }: StackScreenProps<ParamListBase>) {
  const armed = useArmedPress(navigation);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="details" onPress={() => navigation.navigate('details')}>
        <Text>details</Text>
      </Pressable>
      <Pressable testID="open-cover" onPress={() => setOpen(true)}>
        <Text>cover</Text>
      </Pressable>
      <Pressable testID="uncover" onPress={() => setOpen(false)}>
        <Text>uncover</Text>
      </Pressable>
      <Over kind={covering} open={open} close={() => setOpen(false)} />
      <GreenButton title="Pay Now" testID="pay" {...armed(paid)} />
    </>
  );
}

/**
 * `Home` lies beneath the confirmation, and `details` is a further screen that a test can open
 * over it.
 */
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
    // A press uses up only its own touch down and leaves the button armed, so a second full tap
    // pays again without a new delay.
    tap(pay());
    expect(paid).toHaveBeenCalledTimes(2);
  });

  it('ignores a press whose finger went down before arming, even when lifted after', () => {
    openConfirm();
    slideIn();
    // The touch down records that the button was not armed yet. When the finger lifts the button
    // is armed, but the press is judged by that record and dropped.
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
    // Leaving blurs the confirmation, which disarms it at once.
    fireEvent.press(screen.getByTestId('details'));
    slideIn();
    // The return arms through the focus event, since the first slide in has already been noted;
    // the delay then starts afresh, so the tap straight after it is ignored.
    act(() => road.nav.goBack());
    tap(pay());
    expect(paid).not.toHaveBeenCalled();
    wait(INPUT_PROTECTION_MS);
    tap(pay());
    expect(paid).toHaveBeenCalledTimes(1);
  });
});

describe('useArmedPress under a cover', () => {
  // The busy dialog leaves at once; a form slides away and still covers the screen while it does.
  it.each([
    ['sliding form', COVER_LEAVING_MS],
    ['busy dialog', 0],
  ] as const)(
    'takes no press while a %s covers the screen, nor until the delay after it has gone',
    (kind, leaving) => {
      covering = kind;
      openConfirm();
      slideIn();
      wait(INPUT_PROTECTION_MS);
      fireEvent.press(screen.getByTestId('open-cover'));
      tap(pay());
      // Five delays pass under the cover to show that time alone does not arm the button while it
      // is covered.
      wait(5 * INPUT_PROTECTION_MS);
      tap(pay());
      expect(paid).not.toHaveBeenCalled();

      // The uncovering tap is the one a double tap's second half follows.
      fireEvent.press(screen.getByTestId('uncover'));
      // Stops 50 ms short of arming. For the form the delay counts from the end of its slide away,
      // so `COVER_LEAVING_MS` is added; for the dialog the delay alone counts.
      wait(leaving + INPUT_PROTECTION_MS - 50);
      tap(pay());
      expect(paid).not.toHaveBeenCalled();
      wait(50);
      tap(pay());
      expect(paid).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a press that began before a cover came, though it ends after the cover has gone', () => {
    covering = 'sliding form';
    openConfirm();
    slideIn();
    wait(INPUT_PROTECTION_MS);
    // This touch down is on an armed button, so it would count if nothing came between it and the
    // release.
    fireEvent(pay(), 'pressIn');
    fireEvent.press(screen.getByTestId('open-cover'));
    fireEvent.press(screen.getByTestId('uncover'));
    // By now the button is armed again, so the release is refused only because the cover's coming
    // wiped the record of the touch down.
    wait(COVER_LEAVING_MS + INPUT_PROTECTION_MS);
    fireEvent.press(pay());
    expect(paid).not.toHaveBeenCalled();
  });

  it('stays disarmed when it opens under a cover that another screen left shown', () => {
    covering = 'sliding form';
    // This cover is never closed and belongs to the screen beneath, so the confirmation has to
    // learn of it from the shared cover state, not from its own tree.
    function Below() {
      return <Cover visible animationType="fade" />;
    }
    renderRoad({ below: Below, confirm: Confirm }, [{ name: 'below' }, { name: 'confirm' }]);
    slideIn();
    wait(5 * INPUT_PROTECTION_MS);
    tap(pay());
    expect(paid).not.toHaveBeenCalled();
  });

  it('arms a button drawn on a cover of its own while the screen beneath stays disarmed, until a cover comes over it', () => {
    const again = jest.fn();
    function OnCover() {
      // Without navigation there is no slide in to wait for: the delay starts as soon as the
      // button is mounted.
      const armed = useArmedPress(null);
      return <GreenButton title="Pay again" testID="again" {...armed(again)} />;
    }
    function Noticed({ navigation }: StackScreenProps<ParamListBase>) {
      const armed = useArmedPress(navigation);
      const [busy, setBusy] = useState(false);
      return (
        <>
          <GreenButton title="Pay Now" testID="pay" {...armed(paid)} />
          <Cover visible>
            <OnCover />
            <Pressable testID="busy" onPress={() => setBusy(true)}>
              <Text>busy</Text>
            </Pressable>
          </Cover>
          <LoadingDialog visible={busy} />
        </>
      );
    }
    renderRoad({ confirm: Noticed }, [{ name: 'Home' }, { name: 'confirm' }]);
    // Too early: a button on a cover also waits out the delay, so this tap adds nothing to the
    // count below.
    tap(screen.getByTestId('again'));
    slideIn();
    wait(INPUT_PROTECTION_MS);
    tap(pay());
    tap(screen.getByTestId('again'));
    // After the same wait, the button under the notice has taken no press and the one on the
    // notice has taken one.
    expect([paid.mock.calls.length, again.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('busy'));
    wait(5 * INPUT_PROTECTION_MS);
    tap(screen.getByTestId('again'));
    // Still the one call from before the dialog, which now covers the notice's button too.
    expect(again).toHaveBeenCalledTimes(1);
  });
});
