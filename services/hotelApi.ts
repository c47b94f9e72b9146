import { cancelRequests } from '../platform/http';
import { jsonBody, travelPost } from './core';

export const HOTELAPI = {
  hotel_search: (record: unknown) =>
    travelPost('hotel_search', '/reactapp_hotel/hotel_search', jsonBody(record), HOTELAPI),
  /** Cancels every pending hotel request, whichever screen sent it. */
  cancel_request(): void {
    cancelRequests(HOTELAPI);
  },
};
