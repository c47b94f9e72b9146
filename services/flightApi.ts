import { cancelRequests } from '../platform/http';
import { acceptJson, cipherBody, jsonBody, jsonOrHttpError, post, travelPost } from './core';

export const FLIGHTAPI = {
  flight_search: (record: unknown) =>
    travelPost('flight_search', '/app_flight/flight_searchs', jsonBody(record), FLIGHTAPI),
  flight_reprice: (record: unknown) =>
    travelPost('flight_reprice', '/app_flight/flight_Repricecheck', jsonBody(record), FLIGHTAPI),
  // The booking is paid: it carries no tag, so closing a flight screen cannot drop its outcome.
  flight_book_oneway: (record: unknown) =>
    post('flight_book_oneway', '/app_flight/AirBooking', cipherBody(record), jsonOrHttpError, {
      headers: acceptJson(),
    }),
  /** Cancels every pending search and reprice, whichever screen sent it. */
  cancel_request(): void {
    cancelRequests(FLIGHTAPI);
  },
};
