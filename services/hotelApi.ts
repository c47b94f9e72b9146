// Hotel search, and the typed reader of its reply.
import { cancelRequests } from '../platform/http';
import { failed, ok, type Result } from '../core/result';
import { isNoReply, type WireRecord } from '../core/wire';
import { jsonBody, travelPost } from './core';
import { listIn, readReply } from './reading';

export const HOTELAPI = {
  hotel_search: (record: unknown) =>
    travelPost('hotel_search', '/reactapp_hotel/hotel_search', jsonBody(record), HOTELAPI),
  /** Cancels every pending hotel request, whichever screen sent it. */
  cancel_request(): void {
    cancelRequests(HOTELAPI);
  },
};

export const HOTELREADS = {
  /** The hotels found; a reply without a list of hotels holds none. */
  hotel_search: (record: unknown) =>
    readReply(HOTELAPI.hotel_search(record), (reply): Result<WireRecord[]> =>
      isNoReply(reply) ? failed('noReply') : ok(listIn(reply, 'hotellist', (row) => row)),
    ),
};
