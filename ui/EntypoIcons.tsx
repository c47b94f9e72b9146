// The few glyphs the app draws from the Entypo set, on that set's own font. The set's full map of names (some
// 8 KB) would otherwise come with the drawer's chevron into every start.
import { glyphSet } from '../platform/glyphSet';

const GLYPHS = {
  check: 0xf140,
  'chevron-small-right': 0xf146,
  'eye-with-line': 0xf197,
  'location-pin': 0xf1e7,
  minus: 0xf1fc,
  plus: 0xf21a,
  swap: 0xf25d,
};

/** Draws like `Entypo` (the same font family) for the names it holds. */
export const EntypoIcons = glyphSet(
  GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
