import createIconSet from '@expo/vector-icons/createIconSet';
import type { FontFile, GlyphSet } from './glyphSet.types';

export type { FontFile, GlyphProps, GlyphSet } from './glyphSet.types';

/** A set of glyphs by name, drawn in `family` from the font `file` (loaded through expo-font on first draw). */
export function glyphSet<G extends string>(
  glyphs: Record<G, number>,
  family: string,
  file: FontFile,
): GlyphSet<G> {
  return createIconSet(glyphs, family, file);
}
