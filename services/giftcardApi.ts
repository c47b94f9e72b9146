// Gift cards, and the typed readers of their lists and details. No request here can be cancelled.
import { failed, ok, type Result } from '../core/result';
import { isRecord, type WireRecord } from '../core/wire';
import {
  acceptJson,
  backend,
  cipherBody,
  get,
  jsonOrHttpError,
  jsonOrNothing,
  post,
  withQuery,
} from './core';
import { listIn, paidStatusIn, readReply } from './reading';

export const GIFTCARDAPI = {
  /** Every key is sent, also with an empty value. */
  giftcard_list: (type: string, sub_type: string, mtype: string) =>
    get(
      'giftcard_list',
      withQuery(backend('/reactapp_bbps/giftcard_list_filter'), [
        ['type', type],
        ['sub_type', sub_type],
        ['mtype', mtype],
      ]),
      jsonOrNothing,
    ),
  giftcard_details: (code: string) =>
    get(
      'giftcard_details',
      withQuery(backend('/reactapp_bbps/giftcard_details'), [['code', code]]),
      jsonOrNothing,
    ),
  giftcard_payment: (record: unknown) =>
    post('giftcard_payment', '/reactapp_bbps/giftcard_buy', cipherBody(record), jsonOrHttpError, {
      headers: acceptJson(),
    }),
};

/** A gift card purchase: bought when `status` is "success". */
export const readGiftcardPurchase = paidStatusIn('status', 'success');

/** The typed readers of the gift-card lists and details; a request that got no answer is `noReply`. */
export const GIFTCARDREADS = {
  /** The cards (or categories) of a list; a reply without the list, or entries that are no records, hold none. */
  giftcard_list: (type: string, sub_type: string, mtype: string) =>
    readReply(GIFTCARDAPI.giftcard_list(type, sub_type, mtype), (reply): Result<WireRecord[]> =>
      reply === undefined ? failed('noReply') : ok(listIn(reply, 'giftcard_list_filer', (row) => row)),
    ),
  /** The product of a card; a reply that holds none is `empty`: its provider is down. */
  giftcard_details: (code: string) =>
    readReply(GIFTCARDAPI.giftcard_details(code), (reply): Result<WireRecord> => {
      if (reply === undefined) return failed('noReply');
      return isRecord(reply) && isRecord(reply.data) ? ok(reply.data) : failed('empty');
    }),
};
