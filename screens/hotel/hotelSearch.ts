// The hotel search request built from the slice, and what the results screen reads of a hotel.
import { isRecord, shown, type WireRecord } from '../../core/wire';
import { dayOf } from '../../src/components/calender';
import type { HotelState } from '../../state/types';

/** The results screen draws no more hotels than this, whatever the reply holds. */
export const MAX_HOTELS = 70;

/** A stored YYYYMMDD day as the hotel search takes it, DD/MM/YYYY; nothing for a text that is no day. */
export const stayDate = (value: unknown): string => dayOf(value)?.format('DD/MM/YYYY') ?? '';

/** One room for two adults and no children: the home offers no other choice. */
export function hotelSearchRequest({ hotel_city, hotel_date }: HotelState) {
  return {
    city: shown(hotel_city?.City),
    hotel_city: '',
    hotel_checkin: stayDate(hotel_date?.start),
    hotel_checkout: stayDate(hotel_date?.end),
    rooms: '1',
    'adult[]': '2',
    'child[]': '0',
    'childAge_1[]': ['1', '1'],
  };
}

/** The cancellation policy of a hotel's first room offer; nothing when it has no offer. */
export function firstPolicy(hotel: WireRecord): string {
  const rooms = hotel.AvailableRoom;
  return Array.isArray(rooms) && isRecord(rooms[0]) ? shown(rooms[0].CancellationPolicy) : '';
}
