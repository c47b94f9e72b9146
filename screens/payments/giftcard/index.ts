// The gift-card screens under their registry names.
export { GIFTCARDHOME } from './GIFTCARDHOME';
export { Giftcardlist } from './Giftcardlist';
export { GIFTDETAILS } from './GIFTDETAILS';
export { Giftcardinner } from './Giftcardinner';
export { Giftconfirm } from './Giftconfirm';
export { GiftcardSuccess } from './GiftcardSuccess';
