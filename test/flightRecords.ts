// Small flight records for the road's tests: legs, segments with fares as numbers or texts, a search reply.
import type { FlightLeg, FlightSegment } from '../screens/flight/segment';

export const leg = (from: string, to: string, extra: Partial<FlightLeg> = {}): FlightLeg => ({
  AirlineName: '6E',
  FlightName: 'IndiSky',
  FlightNumber: '203',
  Origin: from,
  Destination: to,
  DepartureDate: '2027-01-05',
  ArrivalDate: '2027-01-05',
  DepartureTime: '06:10',
  ArrivalTime: '07:25',
  Duration: '1h 15m',
  ...extra,
});

/** A segment of the given legs and total fare, with an adult and an infant entry in its fares. */
export const segment = (
  total: unknown,
  legs: FlightLeg[] = [leg('BOM', 'GOI')],
  extra: Record<string, unknown> = {},
): FlightSegment => ({
  ResultIndex: `R-${String(total)}`,
  Bonds: [{ JourneyTime: '1h 15m', Legs: legs, BondKey: 'kept' }],
  Fare: {
    TotalFareWithOutMarkUp: total,
    PaxFares: [
      {
        PaxType: 0,
        BasicFare: 3000,
        Fare: [
          { ChargeCode: 'YQ', ChargeType: 'Fuel Surcharge', Amount: 400 },
          { ChargeCode: 'K3', ChargeType: 'GST', Amount: '150.5' },
        ],
      },
      {
        PaxType: '2',
        BasicFare: '1000',
        Fare: [{ ChargeCode: 'IN', ChargeType: 'Infant Fee', Amount: 250 }],
      },
    ],
    Currency: 'INR',
  },
  ...extra,
});

export const searchReply = (segments: unknown[]) => ({
  Journeys: [{ Segments: segments }],
  TraceId: 'TR-1',
  request: { echoed: true },
});
