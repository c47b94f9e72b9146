/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://app.example/"}
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { URL as NodeURL } from 'node:url';
import { WebPage } from './webView.web';

// The test environment's page lacks a URL parser of its own; browsers and the app's runtime have one.
beforeAll(() => {
  globalThis.URL = NodeURL as unknown as typeof URL;
});

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
const frame = () => {
  const [only, ...more] = frames();
  expect(more).toEqual([]);
  return only;
};
const loading = () => <Text>loading</Text>;
const refused = () => <Text>refused</Text>;

describe('the page in a frame', () => {
  it('lets the page run its own scripts but not reach the app or move its page, and shows loading until it has loaded', () => {
    const seen: unknown[] = [];
    render(
      <WebPage
        url="https://partner.example/app"
        renderRefused={refused}
        allowLocation
        renderLoading={loading}
        onNavigationStateChange={(state) => seen.push(state)}
      />,
    );
    const { props } = frame();
    expect(props.src).toBe('https://partner.example/app');
    expect(props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(props.allow).toBe('geolocation');
    expect(screen.getByText('loading')).toBeOnTheScreen();
    act(() => props.onLoad());
    expect(screen.queryByText('loading')).toBeNull();
    expect(seen).toEqual([{ url: 'https://partner.example/app', canGoBack: false }]);
  });

  it("takes a page from the app's own origin out of that origin, so it cannot lift its own sandbox", () => {
    render(<WebPage url="https://app.example/page" renderRefused={refused} />);
    expect(frame().props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });

  it('asks for no location unless allowed', () => {
    render(<WebPage url="https://partner.example/" renderRefused={refused} />);
    expect(frame().props.allow).toBe('');
  });

  it.each([
    'http://partner.example/',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://user:pass@partner.example/',
  ])('shows its word, no frame and no loading, for %j', (url) => {
    render(<WebPage url={url} renderLoading={loading} renderRefused={refused} />);
    expect(frames()).toEqual([]);
    expect(screen.getByText('refused')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
