// Gift cards. No request here can be cancelled.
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
