// The account area's screens drawn at start, under their registry names: the loading screen, the introduction
// and sign-in. Registration and the forgotten password load on first use (./signup).
export { AuthLoadingScreen } from './AuthLoadingScreen';
export { Loginbypass } from './Loginbypass';
export { Otpverify } from './Otpverify';
export { WALKTHROUGH } from './WALKTHROUGH';
export { Welcome } from './Welcome';
