import { cancelRequests } from '../platform/http';
import { jsonBody, travelPost } from './core';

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
