import { cancelRequests } from '../platform/http';
import { cipherBody, jsonBody, travelPost } from './core';

export const FLIGHTAPI = {
  flight_search: (record: unknown) =>
    travelPost('flight_search', '/app_flight/flight_searchs', jsonBody(record), FLIGHTAPI),
  flight_reprice: (record: unknown) =>
    travelPost('flight_reprice', '/app_flight/flight_Repricecheck', jsonBody(record), FLIGHTAPI),
  // The booking is paid: it carries no tag, so closing a flight screen cannot drop its outcome.
  flight_book_oneway: (record: unknown) =>
    travelPost('flight_book_oneway', '/app_flight/AirBooking', cipherBody(record)),
  /** Cancels every pending search and reprice, whichever screen sent it. */
  cancel_request(): void {
    cancelRequests(FLIGHTAPI);
  },
};
