/**
 * @jest-environment jsdom
 */
import { BackButton } from './backButton.web';

/** Presses the browser's back button and waits until the app has heard it. */
async function browserBack(): Promise<void> {
  // Listens before going back, because the browser reports `popstate` later and not within the
  // call to `back()`.
  const heard = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.back();
  await heard;
}

describe("the browser's back button", () => {
  let unbind: () => void = () => {};
  const steps: string[] = [];
  let canStep = true;
  const stepBack = () => {
    steps.push('step');
    return canStep;
  };
  beforeEach(() => {
    // Emptied in place, since `stepBack` keeps writing to this same array.
    steps.length = 0;
    canStep = true;
    unbind = BackButton.bind(stepBack);
  });
  afterEach(() => unbind());

  it('stays on the page and takes the stack step, as often as it is pressed', async () => {
    const depth = window.history.length;
    await browserBack();
    await browserBack();
    expect(steps).toEqual(['step', 'step']);
    // Each caught back leaves the history as long as before, so repeated presses do not pile up
    // entries.
    expect(window.history.length).toBe(depth);
  });

  it('asks the listeners first, newest first, and one that handles it ends the back there', async () => {
    const heard: string[] = [];
    // The comma expression notes the call and then returns the answer: false passes the back on,
    // true ends it.
    const removeOld = BackButton.addListener(() => (heard.push('old'), false));
    const removeNew = BackButton.addListener(() => (heard.push('new'), true));
    await browserBack();
    expect(heard).toEqual(['new']);
    expect(steps).toEqual([]);

    removeNew();
    await browserBack();
    // With the newer listener removed the older one is asked; it answers false, so the stack step
    // follows.
    expect(heard).toEqual(['new', 'old']);
    expect(steps).toEqual(['step']);
    removeOld();
  });

  it('lets the next back leave the page when nothing could step back, until the app navigates again', async () => {
    canStep = false;
    await browserBack();
    // A null state shows that the page rests on an entry the app has not marked; `rearm` puts a
    // marked one in place again.
    expect(window.history.state).toBeNull();
    BackButton.rearm();
    expect(window.history.state).not.toBeNull();
    canStep = true;
    await browserBack();
    // The first entry is the step that was refused, the second the one taken after rearming.
    expect(steps).toEqual(['step', 'step']);
  });
});
