// The line icon set most controls draw with, whole: screens and the drawer's menu name its glyphs freely.
import GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import { glyphSet } from '../platform/glyphSet';

/** A glyph of the line icon set. */
export type LineGlyph = keyof typeof GLYPHS;

/** Draws like `SimpleLineIcons` (the same font family). */
export const LineIcons = glyphSet<LineGlyph>(
  GLYPHS,
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);
