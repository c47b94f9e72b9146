/*
 * Shows that `EXACT` matching tells texts apart by their blanks alone, where the library's default
 * matching treats them as equal. Each table row runs both kinds of match on the same rendered
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { EXACT, getByExactText } from './exactText';

describe('the exact text match', () => {
  it.each([
    ['7 KgHand Baggages ', '7 KgHand Baggages  ', false],
    ['7 KgHand Baggages  ', '7 KgHand Baggages  ', true],
    ['7 KgHand Baggages   ', '7 KgHand Baggages  ', false],
    ['Total Amount   ', ' Total Amount   ', false],
    ['Fee & Surcharges', 'Fee &  Surcharges', false],
  ])('"%s" on screen, "%s" expected: %s', (rendered, expected, matches) => {
    render(<Text>{rendered}</Text>);
    if (matches) expect(getByExactText(expected)).toBeOnTheScreen();
    else expect(() => getByExactText(expected)).toThrow();
    // The library's own default would have let every one of these pass.
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('reads a text made of nested parts whole, and serves toHaveTextContent too', () => {
    render(
      <View testID="bar">
        <Text>
          {' Total Amount '}
          <Text>{'  '}</Text>
        </Text>
      </View>,
    );
    // The nested pieces join before matching: one trailing blank from the outer text plus two from
    // the inner one make three, so the two-blank version below must not match.
    expect(getByExactText(' Total Amount   ')).toBeOnTheScreen();
    expect(screen.getByTestId('bar')).toHaveTextContent(' Total Amount   ', EXACT);
    expect(screen.getByTestId('bar')).not.toHaveTextContent(' Total Amount  ', EXACT);
  });
});
