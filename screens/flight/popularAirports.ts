/*
 * Gives both airport searches their starting rows, built by one helper that fills in the country
 * and the joined code. GOI and CCU each stand twice, so acode does not identify a row here.
 */
import type { Airport } from '../../state/records';

/**
 * Builds the same five fields as loadAirports does: 'DEL' and 'Delhi' give the maincode
 * 'Delhi-DEL-India'.
 */
const india = (acode: string, City: string, airport: string): Airport => ({
  acode,
  City,
  Country: 'India',
  airport,
  maincode: `${City}-${acode}-India`,
});

/** What both airport searches show before a search: fifteen rows, Goa and Kolkata twice each. */
export const POPULAR_AIRPORTS: readonly Airport[] = [
  india('DEL', 'Delhi', 'Indira Gandhi Intl'),
  india('BOM', 'Mumbai', 'Chhatrapati Shivaji'),
  india('GOI', 'Goa', 'Dabolim'),
  india('CCU', 'Kolkata', 'Netaji S. Chandra'),
  india('BLR', 'Bangalore', 'Kempegowda International'),
  india('HYD', 'Hyderabad', 'Rajiv Gandhi International Airport'),
  india('PNQ', 'Pune', 'Lohegaon'),
  india('AMD', 'Ahmedabad', 'Ahmedabad'),
  india('MAA', 'Chennai', 'Chennai'),
  india('CCU', 'Kolkata', 'Netaji S. Chandra'),
  india('COK', 'Kochi', 'Kochi'),
  india('GOI', 'Goa', 'Dabolim'),
  india('JAI', 'Jaipur', 'Sanganeer'),
  india('CJB', 'Coimbatore', 'Peelamedu'),
  india('IXC', 'Chandigarh', 'Chandigarh'),
];
