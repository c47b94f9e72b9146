// The library's text queries and toHaveTextContent trim and collapse blanks by default, so "Baggages " would
// pass for "Baggages  ". A text whose blanks matter is compared with these options instead:
//   screen.getByText('Fee &  Surcharges', EXACT)
//   expect(node).toHaveTextContent(' Total Amount   ', EXACT)
import { screen } from '@testing-library/react-native';

export const EXACT = { normalizer: (text: string) => text } as const;

/** The one host text whose whole content is `text`, blank for blank. */
export const getByExactText = (text: string) => screen.getByText(text, EXACT);

/** Every host text whose whole content is `text`, blank for blank. */
export const getAllByExactText = (text: string) => screen.getAllByText(text, EXACT);
