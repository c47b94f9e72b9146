/*
 * Renders the placeholder and checks that the caller's glyph style reaches the icon and that an
 * empty text leaves the glyph alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Emptypage } from './Emptypage';

describe('Emptypage', () => {
  it('draws the struck-through eye in the given style over the text', () => {
    render(
      <Emptypage
        text="Sorry no biller founds"
        iconstyle={{ fontSize: 65, color: '#53941b' }}
        textstyle={{ fontSize: 14 }}
      />,
    );
    expect(screen.getByText('Sorry no biller founds')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('emptypage-glyph').props.style)).toMatchObject({
      fontSize: 65,
      color: '#53941b',
    });
  });

  it('shows the glyph alone for an empty text', () => {
    render(<Emptypage text="" />);
    // The pattern matches any text of at least one character, and the glyph is itself drawn as
    // text, so it is the one match.
    const texts = screen.queryAllByText(/./);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toBe(screen.getByTestId('emptypage-glyph'));
  });
});
