// The wallet, profile and history screens under their registry names.
export { LOADONLINEMONEY } from './LOADONLINEMONEY';
export { LOADOFFLINEMONEY } from './LOADOFFLINEMONEY';
export { ACCOUNT_SUMMERY } from './ACCOUNT_SUMMERY';
export { ACCOUNT_SUMMERY_DETAIL } from './ACCOUNT_SUMMERY_DETAIL';
export { Account_lists } from './Account_lists';
