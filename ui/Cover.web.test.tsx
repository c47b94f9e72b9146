/**
 * @jest-environment jsdom
 */
// The browser's back over covers, through the web's own back button.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BackButton } from '../platform/backButton.web';
import { Cover } from './Cover';

// Any import of the plain backButton path gets the browser module here, the same instance this
// file binds its own handler on.
jest.mock('../platform/backButton', () => jest.requireActual('../platform/backButton.web'));

/** Presses the browser's back button and waits until the app has heard it. */
async function browserBack(): Promise<void> {
  // The listener goes on before the step back, since popstate comes later, in its own task; `once`
  // takes it off again, so none is left for the next call.
  const heard = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.back();
  // Waiting inside act flushes the state updates that popstate sets off before the caller's
  // expectations run.
  await act(() => heard);
}

/** A cover opened by a press on its name, which the back closes when `closes`; `children` stand on it. */
function Layer({ name, closes = true, children }: { name: string; closes?: boolean; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{`open ${name}`}</Text>
      </Pressable>
      <Cover visible={open} onRequestClose={closes ? () => setOpen(false) : undefined}>
        <Text>{`${name} shown`}</Text>
        {children}
      </Cover>
    </>
  );
}

const shownNow = () => ['form', 'picker', 'sheet'].filter((name) => screen.queryByText(`${name} shown`));

describe('the back over covers in the browser', () => {
  const steps: string[] = [];
  let unbind = () => {};
  beforeEach(() => {
    steps.length = 0;
    // Bound before a test renders anything, it stands for the app's own step back and records each
    // press that no cover took.
    unbind = BackButton.bind(() => (steps.push('step'), true));
  });
  afterEach(() => unbind());

  it('closes the newest cover alone, then the one under it, and steps back only once none is shown', async () => {
    render(
      <Layer name="form">
        <Layer name="picker" />
      </Layer>,
    );
    fireEvent.press(screen.getByText('open form'));
    // The picker's opener is drawn on the form's cover, so it can be pressed only once the form is
    // open.
    fireEvent.press(screen.getByText('open picker'));
    expect(shownNow()).toEqual(['form', 'picker']);

    await browserBack();
    expect(shownNow()).toEqual(['form']);
    await browserBack();
    expect(shownNow()).toEqual([]);
    expect(steps).toEqual([]);
    await browserBack();
    expect(steps).toEqual(['step']);
  });

  it('lets the back pass a cover given no close, and one hidden by other means', async () => {
    render(
      <>
        <Layer name="sheet" closes={false} />
        <Layer name="form" />
      </>,
    );
    fireEvent.press(screen.getByText('open sheet'));
    await browserBack();
    // The sheet has no onRequestClose, so Cover leaves its back handling off: the sheet stays open
    // and the press lands in `steps`.
    expect([shownNow(), steps]).toEqual([['sheet'], ['step']]);

    fireEvent.press(screen.getByText('open form'));
    await browserBack();
    // The form opened over the sheet takes this back, so `steps` still holds one entry.
    expect([shownNow(), steps]).toEqual([['sheet'], ['step']]);
    fireEvent.press(screen.getByText('open form'));
    // The form goes away while its `visible` is still true, so its back handling must end with the
    // unmount; otherwise the last back would be swallowed and `steps` would stay at one entry.
    screen.unmount();
    await browserBack();
    expect(steps).toEqual(['step', 'step']);
  });
});
