// Hotels of the popular cities. Agra holds more hotels than the results screen shows, one Goa hotel has no
// picture and one Shimla hotel no room offer; a city not listed here has no hotels.

export interface SeedRoom {
  RoomTypeName: string;
  CancellationPolicy: string;
}

export interface SeedHotel {
  hotelName: string;
  address: string;
  /** Path of the picture under the sandbox's own origin; '' = the hotel has no picture. */
  picture: string;
  price: string;
  AvailableRoom: SeedRoom[];
}

const NAMES = [
  'Grand',
  'Residency',
  'Palace',
  'Inn',
  'Comfort',
  'Heritage',
  'Plaza',
  'Retreat',
  'Suites',
  'Lodge',
];
const POLICIES = ['Free cancellation', 'Non refundable', 'Free cancellation till 24 hours before check-in'];

/** The number of hotels of each city. */
const CITIES: Record<string, number> = {
  Agra: 75,
  Surat: 6,
  Ahmedabad: 8,
  Kolkata: 12,
  Shimla: 5,
  Goa: 9,
  'Port Blair': 3,
  Manali: 4,
  Nainital: 4,
  Chennai: 10,
  Raipur: 3,
  Mysore: 5,
  Pune: 8,
  OOty: 4,
  Bangalore: 12,
  Delhi: 15,
  Mumbai: 15,
  Hyderabad: 10,
};

function hotel(city: string, index: number): SeedHotel {
  const name = `${city} ${NAMES[index % NAMES.length]}${index >= NAMES.length ? ` ${Math.floor(index / NAMES.length) + 1}` : ''}`;
  return {
    hotelName: name,
    address: `${index + 1}, Station Road, ${city}`,
    picture: `/images/hotels/${encodeURIComponent(city)}/${index + 1}.png`,
    price: String(1200 + ((index * 370) % 4800)),
    AvailableRoom: [
      { RoomTypeName: 'Deluxe Room', CancellationPolicy: POLICIES[index % POLICIES.length] },
      { RoomTypeName: 'Suite', CancellationPolicy: POLICIES[(index + 1) % POLICIES.length] },
    ],
  };
}

/** The hotels by city, the city in capitals. */
export function seedHotels(): Map<string, SeedHotel[]> {
  const byCity = new Map<string, SeedHotel[]>();
  for (const [city, count] of Object.entries(CITIES))
    byCity.set(
      city.toUpperCase(),
      Array.from({ length: count }, (_, index) => hotel(city, index)),
    );
  const goa = byCity.get('GOA');
  if (goa) goa[1] = { ...goa[1], hotelName: 'Goa Beach Huts', picture: '' };
  const shimla = byCity.get('SHIMLA');
  if (shimla) shimla[2] = { ...shimla[2], hotelName: 'Shimla Hill View', AvailableRoom: [] };
  return byCity;
}
