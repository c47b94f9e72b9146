// The card and bank marks under the online load's amount, from the FontAwesome set on that set's own font.
import { glyphSet } from '../../platform/glyphSet';

export const CardGlyphs = glyphSet(
  { 'cc-visa': 0xf1f0, 'cc-mastercard': 0xf1f1, 'cc-amex': 0xf1f3, 'credit-card': 0xf09d, bank: 0xf19c },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
