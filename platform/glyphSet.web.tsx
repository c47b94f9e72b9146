// On the web a glyph font loads through the browser's own FontFace: expo-font's web loader would bring expo-font,
// expo-asset and fontfaceobserver (some 22 KB) into the first screen's scripts. The glyph draws as the icon
// package draws it on Android: text in the set's family, nothing until the font has loaded.
import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { logEvent } from '../core/log';
import type { FontFile, GlyphProps, GlyphSet } from './glyphSet.types';

export type { FontFile, GlyphProps, GlyphSet } from './glyphSet.types';

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

/** Loads a family once however many glyphs wait for it; a failed load is tried again by the next glyph drawn. */
function loadFamily(family: string, file: FontFile): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    const face = new FontFace(family, `url("${file}")`);
    document.fonts.add(face);
    pending = face.load().then(
      () => void loaded.add(family),
      (error: unknown) => {
        loading.delete(family);
        document.fonts.delete(face);
        logEvent(`font ${family}`, 'not loaded');
        throw error;
      },
    );
    loading.set(family, pending);
  }
  return pending;
}

const DEFAULT_SIZE = 12;

export function glyphSet<G extends string>(
  glyphs: Record<G, number>,
  family: string,
  file: FontFile,
): GlyphSet<G> {
  // The family's own face whatever the style asks for, as the icon package does.
  const face: TextStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' };

  function Glyph({ name, size = DEFAULT_SIZE, color, style, children, ...props }: GlyphProps<G>) {
    const [ready, setReady] = useState(() => loaded.has(family));
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      loadFamily(family, file).then(
        () => mounted && setReady(true),
        // Drawn as nothing, as on Android; the next glyph drawn tries again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    if (!ready) return <Text />;
    const code = glyphs[name] as number | undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, face]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  }
  Glyph.displayName = `Glyph(${family})`;
  return Glyph;
}
