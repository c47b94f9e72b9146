/*
 * Drives the place search through typing, picking, clearing and loading, using a small city list.
 * Most cases go through `draw`, which mounts the search and lets the load settle, then compare the
 * rows as plain strings with highlighted runs in brackets. The loading case mounts it directly,
 * because it has to act while the promise is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HIT_COLOUR, PlaceSearch } from './PlaceSearch';

interface City {
  name: string;
}
const ALL: City[] = ['Mumbai', 'Goa', 'Munnar', 'Agra', 'Pune', 'Mumbai Suburb'].map((name) => ({ name }));
/**
 * The two Goa entries are equal but separate objects with the same key, so the tests can check
 * that duplicates are kept and which one was picked.
 */
const POPULAR: City[] = [{ name: 'Goa' }, { name: 'Pune' }, { name: 'Goa' }];

const loaded = () => Promise.resolve(ALL);

// The list lays its rows out on timer frames: on the fake clock they run inside the test's act, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function draw(shortText: 'popular' | 'keep', load: () => Promise<readonly City[]> = loaded) {
  const onPick = jest.fn();
  const onBack = jest.fn();
  render(
    <PlaceSearch
      load={load}
      keyOf={(city) => city.name}
      popular={POPULAR}
      shortText={shortText}
      placeholder="Enter City Name"
      renderRow={(city, marked) => <Text testID="row">{marked(city.name)}</Text>}
      onPick={onPick}
      onBack={onBack}
    />,
  );
  // The list arrives as the screen opens.
  await act(async () => {});
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter City Name'), text);
  const rows = () => screen.queryAllByTestId('row').map(flat);
  return { onPick, onBack, type, rows };
}

// The row's text, its green runs in brackets.
function flat(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const inner = node.children.map(flat).join('');
  // Only host nodes count: a composite `Text` carries the same style as the host node it renders,
  // and counting both would bracket a run twice.
  const hit = typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.color === HIT_COLOUR;
  return hit ? `[${inner}]` : inner;
}

it('opens on the popular list, duplicates kept, and a second character switches to the matches', async () => {
  const { type, rows } = await draw('popular');
  expect(rows()).toEqual(['Goa', 'Pune', 'Goa']);
  type('g');
  // One character does not filter yet, but it is already highlighted in the popular rows.
  expect(rows()).toEqual(['[G]oa', 'Pune', '[G]oa']);
  type('mu');
  expect(rows()).toEqual(['[Mu]mbai', '[Mu]nnar', '[Mu]mbai Suburb']);
  type('mum');
  expect(rows()).toEqual(['[Mum]bai', '[Mum]bai Suburb']);
  type('m');
  // Going back to one character restores the popular list instead of keeping the matches for
  // "mum"; neither city contains an "m", so nothing is bracketed.
  expect(rows()).toEqual(['Goa', 'Pune', 'Goa']);
  type('xq');
  expect(rows()).toEqual([]);
});

it('highlights each occurrence in green within a grey text', async () => {
  const { type } = await draw('popular');
  type('b');
  type('mu');
  // The colour filter leaves out any text node that reads "Mu" without being a highlighted run.
  const green = screen
    .getAllByText('Mu')
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === HIT_COLOUR);
  // "Mumbai", "Munnar" and "Mumbai Suburb" once each; the "u" of "Suburb" alone is no "mu".
  expect(green).toHaveLength(3);
});

it('keeps the rows on screen for a short text when told to, and the close icon empties the field', async () => {
  const { type, rows } = await draw('keep');
  type('pu');
  expect(rows()).toEqual(['[Pu]ne']);
  type('p');
  // The row found for "pu" stays and only its highlight shrinks; going back to the popular list
  // would have shown Goa as well.
  expect(rows()).toEqual(['[P]une']);
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByPlaceholderText('Enter City Name').props.value).toBe('');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  expect(rows()).toEqual(['Pune']);
});

it('hands the tapped record itself on, and the back arrow picks nothing', async () => {
  const { onPick, onBack, type } = await draw('popular');
  fireEvent.press(screen.getAllByTestId('row')[2]);
  expect(onPick).toHaveBeenCalledWith(POPULAR[2]);
  // The equality check above would also accept the first Goa; `toBe` demands the very object at
  // index 2.
  expect(onPick.mock.calls[0][0]).toBe(POPULAR[2]);
  type('goa');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  // The single call is the earlier row press, so going back added none.
  expect(onPick).toHaveBeenCalledTimes(1);
});

describe('while the list is on its way', () => {
  // Gives the test control over when the load ends. The promise executor runs synchronously, so
  // `settle` is already assigned when it is spread into the result.
  function deferred() {
    let settle: { resolve(list: readonly City[]): void; reject(error: Error): void } | undefined;
    const promise = new Promise<readonly City[]>((resolve, reject) => (settle = { resolve, reject }));
    return { load: jest.fn(() => promise), ...settle! };
  }

  it('shows the popular list, waits with a spinner for a search, then lists the matches of the last text', async () => {
    const list = deferred();
    render(
      <PlaceSearch
        load={list.load}
        keyOf={(city) => city.name}
        popular={POPULAR}
        shortText="keep"
        placeholder="Enter City Name"
        renderRow={(city, marked) => <Text testID="row">{marked(city.name)}</Text>}
        onPick={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    const rows = () => screen.queryAllByTestId('row').map(flat);
    expect(rows()).toEqual(['Goa', 'Pune', 'Goa']);
    fireEvent.changeText(screen.getByPlaceholderText('Enter City Name'), 'mum');
    expect(rows()).toEqual([]);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The text changes while the load is pending. Munnar in the final rows proves that "mu" was
    // used, since "mum" would have excluded it.
    fireEvent.changeText(screen.getByPlaceholderText('Enter City Name'), 'mu');
    await act(async () => list.resolve(ALL));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(rows()).toEqual(['[Mu]mbai', '[Mu]nnar', '[Mu]mbai Suburb']);
  });

  it('says so when the list cannot be loaded, and loads it again on Try again', async () => {
    // Only the first call rejects; later calls fall through to the resolved value set next. The
    // rejection settles inside `draw`, before any text is typed.
    const load = jest.fn<Promise<readonly City[]>, []>().mockRejectedValueOnce(new Error('gone'));
    load.mockResolvedValue(ALL);
    const { type, rows } = await draw('popular', load);
    type('goa');
    expect(screen.getByText('This list could not be loaded')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByText('This list could not be loaded')).toBeNull();
    // One load on opening and one on retry: typing must not start another.
    expect(load).toHaveBeenCalledTimes(2);
    type('goa');
    expect(rows()).toEqual(['[Goa]']);
  });
});
