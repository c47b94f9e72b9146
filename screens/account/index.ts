// The account area's screens, under their registry names.
export { AuthLoadingScreen } from './AuthLoadingScreen';
export { Loginbypass } from './Loginbypass';
export { Otpverify } from './Otpverify';
export { Register } from './Register';
export { Register1 } from './Register1';
export { Register2 } from './Register2';
export { Register3 } from './Register3';
export { ForgotPassword } from './ForgotPassword';
export { WALKTHROUGH } from './WALKTHROUGH';
export { Welcome } from './Welcome';
