/*
 * Checks how the web image widget translates the shared props into those of React Native's
 * `Image`. Each case renders the widget through `drawn` and inspects the props that `Image`
 * receives, so nothing is loaded and no layout is measured.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ImageView, type ImageViewProps } from './ImageView.web';

// What the browser's image is given for the props the app draws with.
const drawn = (props: Omit<ImageViewProps, 'testID'>) => {
  render(<ImageView {...props} testID="picture" />);
  // Looked up by component type, because `resizeMode` and `defaultSource` must be read as handed
  // to `Image`, before it turns them into host props.
  return screen.UNSAFE_getByType(Image).props as Record<string, unknown>;
};

// A shipped picture as the web export gives it: its address with its size.
const shipped = { uri: '/assets/loader.png', width: 600, height: 400 };

describe('the image on the web', () => {
  // The `undefined` row exercises the `cover` default; `fill` is the one name that changes, to
  // `stretch`.
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
  ] as const)('fits %s as %s', (contentFit, resizeMode) => {
    expect(drawn({ source: { uri: 'https://img.example/a.png' }, contentFit }).resizeMode).toBe(resizeMode);
  });

  it('takes its size from the style alone, not from a shipped picture or placeholder', () => {
    const props = drawn({ source: shipped, placeholder: shipped, style: { height: 40 } });
    // `toEqual` would fail on a leftover `width: 600` or `height: 400`, which could otherwise size
    // the frame when the style gives only a height.
    expect(props.source).toEqual({ uri: '/assets/loader.png' });
    expect(props.defaultSource).toEqual({ uri: '/assets/loader.png' });
    expect(props.style).toEqual({ height: 40 });
  });

  it('names the picture for assistive technology and reports its load and failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const props = drawn({
      source: shipped,
      accessibilityLabel: 'Loading',
      onLoad,
      onError,
      cachePolicy: 'memory-disk',
    });
    expect(props['aria-label']).toBe('Loading');
    // The widget must take this prop out before spreading the rest onto `Image`.
    expect(props).not.toHaveProperty('cachePolicy');
    expect(props.onLoad).toBe(onLoad);
    expect(props.onError).toBe(onError);
  });
});
