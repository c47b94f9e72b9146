// The few glyphs the app draws from the Ionicons set, on that set's own font. The set's full map of names is some
// 30 KB, which the dashboard's menu button alone would bring into every start.
import { glyphSet } from '../platform/glyphSet';

const GLYPHS = {
  add: 0xf103,
  'add-circle': 0xf104,
  airplane: 0xf109,
  'checkmark-circle': 0xf21e,
  'close-circle': 0xf24b,
  menu: 0xf451,
  'remove-circle': 0xf521,
};

/** Draws like `Ionicons` (the same font family) for the names it holds. */
export const IonIcons = glyphSet(
  GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
