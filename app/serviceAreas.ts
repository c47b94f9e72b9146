// The areas behind the dashboard, loaded together when the first of them opens. They share the paid-step kit and
// the date picker, and on the web the bundler fetches with the first screen every module that two lazily
// loaded chunks share; as one chunk they keep what they share off the sign-in screens.
export * as payments from '../screens/payments';
export * as wallet from '../screens/wallet';
export * as help from '../screens/help';
export * as bus from '../screens/bus';
export * as flight from '../screens/flight';
export * as hotel from '../screens/hotel';
