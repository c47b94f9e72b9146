// The start-up moment a test runs the app from. `core/startDay` is read once, when the app loads, so a test
// that needs a particular start-up day mocks it, naming the moment with its offset so it holds on any machine:
//
//   jest.mock('../../core/startDay', () => jest.requireActual('../../test/clock').startedOn('2027-03-17T09:30+05:30'));
//
// and runs its fake clock from the same moment (`jest.useFakeTimers({ now: startUpMoment() })`).
import dayjs from 'dayjs';

let moment: string | undefined;

export function startedOn(iso: string): { startedAt: dayjs.Dayjs } {
  moment = iso;
  return { startedAt: dayjs(iso) };
}

/** The moment given to `startedOn`, for the test's fake clock. */
export function startUpMoment(): Date {
  if (moment === undefined) throw new Error('startedOn was not called: mock core/startDay first');
  return new Date(moment);
}

/**
 * Whether a drawn element answers a press itself, rather than passing it up to whatever holds it (a press in
 * a test climbs to the nearest handler, so pressing a cell that takes none would reach the screen's close).
 */
export function takesPress(element: { props: Record<string, unknown> }): boolean {
  const { onPress, onClick, onStartShouldSetResponder } = element.props;
  return [onPress, onClick, onStartShouldSetResponder].some((handler) => typeof handler === 'function');
}
