// Bus search and seats, and the typed readers of their replies.
import { cancelRequests } from '../platform/http';
import { failed, ok, type Result } from '../core/result';
import { isNoReply, isRecord, type WireRecord } from '../core/wire';
import { jsonBody, travelPost } from './core';
import { listIn, readReply } from './reading';

export const BUSAPI = {
  bus_search: (record: unknown) =>
    travelPost('bus_search', '/reactapp_bus/bus_search', jsonBody(record), BUSAPI),
  bus_seat_layout: (record: unknown) =>
    travelPost('bus_seat_layout', '/api/app_bus_seatLayout', jsonBody(record), BUSAPI),
  /** Cancels every pending bus request, whichever screen sent it. */
  cancel_request(): void {
    cancelRequests(BUSAPI);
  },
};

export const BUSREADS = {
  /** The buses found; a reply without a list of buses holds none. */
  bus_search: (record: unknown) =>
    readReply(BUSAPI.bus_search(record), (reply): Result<WireRecord[]> =>
      isNoReply(reply) ? failed('noReply') : ok(listIn(reply, 'apiAvailableBuses', (row) => row)),
    ),
  /**
   * The seats of a layout, null when it holds no list of them. Only nothing at all (no value, null, the empty
   * text) is `noReply`: any other answer, an error page too, stands for a layout without seats.
   */
  bus_seat_layout: (record: unknown) =>
    readReply(BUSAPI.bus_seat_layout(record), (reply): Result<unknown[] | null> => {
      if (reply == null || reply === '') return failed('noReply');
      return ok(isRecord(reply) && Array.isArray(reply.seats) ? reply.seats : null);
    }),
};
