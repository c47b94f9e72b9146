// The few glyphs the app draws from the Material Community set, on that set's own font. The set's full map of
// names is some 200 KB that the bus and help areas would share, so every start would carry it.
import { glyphSet } from '../platform/glyphSet';

const GLYPHS = {
  bus: 0xf00e7,
  'currency-inr': 0xf01af,
  percent: 0xf03f0,
  steering: 0xf04d4,
  'swap-vertical': 0xf04e2,
};

/** Draws like `MaterialCommunityIcons` (the same font family) for the names it holds. */
export const CommunityIcons = glyphSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
