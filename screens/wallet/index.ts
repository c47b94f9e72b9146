// The wallet, profile and history screens under their registry names.
export { LOADONLINEMONEY } from './LOADONLINEMONEY';
export { LOADOFFLINEMONEY } from './LOADOFFLINEMONEY';
