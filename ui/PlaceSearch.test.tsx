import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HIT_COLOUR, PlaceSearch } from './PlaceSearch';

interface City {
  name: string;
}
const ALL: City[] = ['Mumbai', 'Goa', 'Munnar', 'Agra', 'Pune', 'Mumbai Suburb'].map((name) => ({ name }));
const POPULAR: City[] = [{ name: 'Goa' }, { name: 'Pune' }, { name: 'Goa' }];

function draw(shortText: 'popular' | 'keep') {
  const onPick = jest.fn();
  const onBack = jest.fn();
  render(
    <PlaceSearch
      list={ALL}
      keyOf={(city) => city.name}
      popular={POPULAR}
      shortText={shortText}
      placeholder="Enter City Name"
      renderRow={(city, marked) => <Text testID="row">{marked(city.name)}</Text>}
      onPick={onPick}
      onBack={onBack}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter City Name'), text);
  const rows = () => screen.queryAllByTestId('row').map(flat);
  return { onPick, onBack, type, rows };
}

// The row's text, its green runs in brackets.
function flat(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const inner = node.children.map(flat).join('');
  const hit = typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.color === HIT_COLOUR;
  return hit ? `[${inner}]` : inner;
}

it('opens on the popular list, duplicates kept, and a second character switches to the matches', () => {
  const { type, rows } = draw('popular');
  expect(rows()).toEqual(['Goa', 'Pune', 'Goa']);
  type('g');
  expect(rows()).toEqual(['[G]oa', 'Pune', '[G]oa']);
  type('mu');
  expect(rows()).toEqual(['[Mu]mbai', '[Mu]nnar', '[Mu]mbai Suburb']);
  type('mum');
  expect(rows()).toEqual(['[Mum]bai', '[Mum]bai Suburb']);
  type('m');
  expect(rows()).toEqual(['Goa', 'Pune', 'Goa']);
  type('xq');
  expect(rows()).toEqual([]);
});

it('highlights each occurrence in green within a grey text', () => {
  const { type } = draw('popular');
  type('b');
  type('mu');
  const green = screen
    .getAllByText('Mu')
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === HIT_COLOUR);
  // "Mumbai", "Munnar" and "Mumbai Suburb" once each; the "u" of "Suburb" alone is no "mu".
  expect(green).toHaveLength(3);
});

it('keeps the rows on screen for a short text when told to, and the close icon empties the field', () => {
  const { type, rows } = draw('keep');
  type('pu');
  expect(rows()).toEqual(['[Pu]ne']);
  type('p');
  expect(rows()).toEqual(['[P]une']);
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByPlaceholderText('Enter City Name').props.value).toBe('');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  expect(rows()).toEqual(['Pune']);
});

it('hands the tapped record itself on, and the back arrow picks nothing', () => {
  const { onPick, onBack, type } = draw('popular');
  fireEvent.press(screen.getAllByTestId('row')[2]);
  expect(onPick).toHaveBeenCalledWith(POPULAR[2]);
  expect(onPick.mock.calls[0][0]).toBe(POPULAR[2]);
  type('goa');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledTimes(1);
});
