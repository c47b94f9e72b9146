/*
 * Renders the header and reads the flattened style and children of its title text. One test covers
 * a regular title with a bold tail, the other runs each title type against the size and weight it
 * must give.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenHeader } from './ScreenHeader';

const weight = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontWeight;

describe('ScreenHeader', () => {
  it('draws a regular title with its bold tail, as "Mobile " then "Recharge"', () => {
    render(<ScreenHeader title="Mobile " emphasis="Recharge" testIDs={{ title: 'title' }} />);
    // With an emphasis the children are an array, the plain text and then a nested text element;
    // without one they are the bare string.
    const [lead, tail] = screen.getByTestId('title').props.children;
    expect(lead).toBe('Mobile ');
    expect(weight('title')).toBe('normal');
    expect(StyleSheet.flatten(tail.props.style).fontWeight).toBe('bold');
    expect(tail.props.children).toBe('Recharge');
  });

  it.each([
    ['bold', 16, 'bold'],
    ['large', 18, 'bold'],
    ['small', 14, 'normal'],
    ['page', 17, 'normal'],
  ] as const)('draws a %s title at size %d, %s', (titleType, size, fontWeight) => {
    render(<ScreenHeader title="Help  " titleType={titleType} testIDs={{ title: 'title' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style)).toMatchObject({
      fontSize: size,
      fontWeight,
    });
    expect(screen.getByTestId('title').props.children).toBe('Help  ');
  });
});
