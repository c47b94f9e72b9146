// The date screen's frame, drawn at once where the whole app is one bundle (Android, and Jest).
export { DateScreenFrame } from './DateScreenFrame';
