// The gift-card screens under their registry names.
export { GIFTCARDHOME } from './GIFTCARDHOME';
export { Giftcardlist } from './Giftcardlist';
