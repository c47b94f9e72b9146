import { useEffect, useState } from 'react';
import { useSendOnce } from '../../../ui/useSendOnce';
import { GIFTCARDAPI } from '../../../services/giftcardApi';
import type { GiftCardItem } from '../../../state/records';
import { GIFT_TYPE, giftList } from './giftcard';

/**
 * One list query, sent once when the screen opens. Undefined until a reply comes (and for good when the query
 * came back with nothing); a reply that comes after the screen closed is dropped.
 */
export function useGiftList(subType: string, mtype: string): GiftCardItem[] | undefined {
  const [cards, setCards] = useState<GiftCardItem[]>();
  const { send } = useSendOnce();
  useEffect(() => {
    send(() => GIFTCARDAPI.giftcard_list(GIFT_TYPE, subType, mtype), {
      reply: (reply) => {
        if (reply !== undefined) setCards(giftList(reply));
      },
    });
  }, [send, subType, mtype]);
  return cards;
}
