/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { glyphSet } from './glyphSet.web';

// The browser's font loading, held until the test settles each face.
interface Face {
  family: string;
  source: string;
  /**
   * Ends the load inside act, so the state change it causes is rendered before the test goes on.
   */
  settle(ok: boolean): Promise<void>;
}
let faces: Face[];
/**
 * Mirrors what document.fonts holds: faces enter on add and leave on delete.
 */
const added = new Set<unknown>();

beforeEach(() => {
  faces = [];
  added.clear();
  class FakeFace {
    constructor(family: string, source: string) {
      // The promise executor runs synchronously, so settle is assigned before the face is pushed
      // below.
      let settle!: (ok: boolean) => void;
      this.loading = new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('network')));
      });
      faces.push({ family, source, settle: (ok) => act(async () => settle(ok)) });
    }
    loading: Promise<void>;
    load() {
      return this.loading;
    }
  }
  Object.assign(globalThis, { FontFace: FakeFace });
  // Configurable, because this runs before each test and redefining a fixed property with a new
  // object would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: unknown) => added.add(face), delete: (face: unknown) => added.delete(face) },
  });
});

/**
 * A glyph still waiting for its font renders a Text without children; filtering those out makes an
 * empty list mean that nothing is drawn.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Text).filter((node) => node.props.children !== undefined);

describe('a glyph on the web', () => {
  it('draws nothing until its font has loaded, then the glyph in the family, whatever the style asks', async () => {
    // Each test uses a family name of its own: loaded families are remembered at module level, so
    // a reused name would draw at once and create no face.
    const Icons = glyphSet({ home: 0xe069 }, 'line-a', '/assets/line.ttf');
    render(
      <Icons
        name="home"
        size={20}
        color="green"
        style={{ fontFamily: 'serif', fontWeight: 'bold', margin: 2 }}
      />,
    );
    expect(glyphs()).toEqual([]);
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      ['line-a', 'url("/assets/line.ttf")'],
    ]);

    await faces[0].settle(true);
    const [glyph] = glyphs();
    // The second child is the glyph's own children prop, not given here.
    expect(glyph.props.children).toEqual(['\ue069', undefined]);
    // The set's face comes last in the style list, so it overrides serif and bold while the margin
    // passes through.
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontSize: 20,
      color: 'green',
      margin: 2,
      fontFamily: 'line-a',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(glyph.props).toMatchObject({ selectable: false, allowFontScaling: false });
  });

  it('loads a family once for every glyph and set that draws in it, and draws at once after', async () => {
    const Icons = glyphSet({ home: 0xe069, user: 0xe005 }, 'line-b', '/assets/line.ttf');
    const Back = glyphSet({ back: 0xe605 }, 'line-b', '/assets/line.ttf');
    render(
      <>
        <Icons name="home" />
        <Icons name="user" />
        <Back name="back" />
      </>,
    );
    // The first glyph's effect stores the pending load under the family, and the other two, one
    // from another set, join it.
    expect(faces).toHaveLength(1);
    await faces[0].settle(true);
    expect(glyphs().map((node) => (node.props.children as string[])[0])).toEqual([
      '\ue069',
      '\ue005',
      '\ue605',
    ]);

    screen.unmount();
    // The new glyph starts as ready because the family is already recorded as loaded, so no settle
    // is needed.
    render(<Back name="back" />);
    expect(glyphs()).toHaveLength(1);
    expect(faces).toHaveLength(1);
  });

  it('draws a name the set lacks as a question mark, as the icon package does', async () => {
    // Widening the names to string lets the test ask for one the set lacks.
    const Icons = glyphSet<string>({ home: 0xe069 }, 'line-c', '/assets/line.ttf');
    render(<Icons name="unknown" />);
    await faces[0].settle(true);
    expect((glyphs()[0].props.children as string[])[0]).toBe('?');
  });

  it('draws nothing when its font fails, and the next glyph drawn loads it again', async () => {
    const Icons = glyphSet({ home: 0xe069 }, 'line-d', '/assets/line.ttf');
    render(<Icons name="home" />);
    await faces[0].settle(false);
    expect(glyphs()).toEqual([]);
    expect(added.size).toBe(0);

    // A mounted glyph does not retry, since its effect depends on a ready flag that stays false;
    // only a fresh mount starts the second load.
    screen.unmount();
    render(<Icons name="home" />);
    expect(faces).toHaveLength(2);
    await faces[1].settle(true);
    expect(glyphs()).toHaveLength(1);
  });
});
