/*
 * Draws the drawer's content without the navigator, over a store holding a chosen record, and
 * checks how the agent block treats fields of unexpected types. Each case fills the store through
 * drawerWith, then reads back the two texts and the picture's source.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { screen } from '@testing-library/react-native';
import { ImageView } from '../ui/ImageView';
import { AppConfig } from '../core/config';
import { userlogs } from '../state/actions';
import type { AgentRecord } from '../state/records';
import { StoreFactory } from '../state/store';
import type { UserLogs } from '../state/types';
import { renderScreen } from '../test/renderScreen';
import { DrawerContent } from './DrawerContent';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The row chevrons' glyph set; renderScreen loads the others.
beforeAll(() => Entypo.loadFont());

function drawerWith(record: UserLogs) {
  const store = StoreFactory();
  // Dispatched before the render, so the first draw already has the record.
  store.dispatch(userlogs(record));
  renderScreen(DrawerContent, store);
}

/**
 * Reads the children as passed, not as drawn: a mobile left as a number would look right on screen
 * but fail against the text '9876543210'.
 */
const agentTexts = () =>
  ['drawer-agent-name', 'drawer-agent-mobile'].map((id) => screen.getByTestId(id).props.children as unknown);

const photo = () =>
  screen.UNSAFE_getAllByType(ImageView).find((image) => image.props.testID === 'drawer-agent-photo')?.props
    .source;

describe('the drawer agent block', () => {
  it('shows a name and a mobile sent as a number as their text', () => {
    drawerWith({ firstname: 'Asha', mobile: 9876543210 });
    expect(agentTexts()).toEqual(['Asha', '9876543210']);
  });

  // The last case leaves mobile and logo out altogether and sets firstname to null, so it covers
  // both kinds of gap.
  it.each<[string, AgentRecord]>([
    ['records', { firstname: { first: 'Asha' }, mobile: { number: '9876543210' }, logo: { uri: 'x' } }],
    ['lists', { firstname: ['Asha'], mobile: ['9876543210'], logo: ['x'] }],
    ['absent or null', { firstname: null }],
  ])('shows nothing, never "[object Object]", where the fields are %s', (_, record) => {
    drawerWith(record);
    expect(agentTexts()).toEqual(['', '']);
    expect(photo()).toEqual({ uri: AppConfig.blankprofile });
  });

  // The slice may hold an empty list or a text in place of a record; neither has the fields, so
  // the block falls back to blanks and the placeholder.
  it.each<[string, UserLogs]>([
    ['no record yet', []],
    ['an empty text', ''],
  ])('shows no agent for %s', (_, held) => {
    drawerWith(held);
    expect(agentTexts()).toEqual(['', '']);
    expect(photo()).toEqual({ uri: AppConfig.blankprofile });
  });
});
