import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** What `require` of a font file gives: an asset id on Android, the file's address on the web. */
export type FontFile = number | string;

export interface GlyphProps<G extends string> extends TextProps {
  name: G;
  /** The glyph's font size; 12 unless given. */
  size?: number;
  color?: ColorValue;
}

/** Draws the glyph of `name` as text in the set's font family, once the font has loaded. */
export type GlyphSet<G extends string> = ComponentType<GlyphProps<G>>;
