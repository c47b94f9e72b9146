// The few glyphs the app draws from the Feather set, on that set's own font. The set's full map of names (some
// 5 KB) would otherwise come with the dashboard's badges into every start.
import { glyphSet } from '../platform/glyphSet';

const GLYPHS = {
  award: 0xf119,
  'check-circle': 0xf12c,
  'check-square': 0xf12d,
  gift: 0xf175,
  percent: 0xf1b5,
  square: 0xf1e4,
};

/** Draws like `Feather` (the same font family) for the names it holds. */
export const FeatherIcons = glyphSet(
  GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
