// The account screens no start draws, under their registry names: registration and the forgotten password.
export { Register } from './Register';
export { Register1 } from './Register1';
export { Register2 } from './Register2';
export { Register3 } from './Register3';
export { ForgotPassword } from './ForgotPassword';
