// The one glyph the hotel results draw from the FontAwesome set, on that set's own font. The set's full map of
// names (14 KB) would otherwise be shared by the hotel and wallet areas, and what areas share loads at every start.
import { glyphSet } from '../platform/glyphSet';

/** Draws like `FontAwesome` (the same font family) for the star. */
export const StarIcon = glyphSet(
  { star: 0xf005 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
