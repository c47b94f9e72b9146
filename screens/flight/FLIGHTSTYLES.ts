// The type of the flight road's rows and figures: sizes, weights and colours, nothing else.
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { font } from '../../theme/scale';

/**
 * The result rows, the fare bar and the fare breakup share these entries, so changing `price`
 * alters both a row and the bar's total. Spacing stays in each component's own sheet, added
 * through a style array such as `[FLIGHTSTYLES.price, styles.price]`.
 */
export const FLIGHTSTYLES = StyleSheet.create({
  name: { fontSize: font.md, fontWeight: 'bold', color: colors.text },
  code: { fontSize: font.sm, color: colors.subtitle },
  time: { fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  small: { fontSize: font.xs, color: colors.subtitle },
  middle: { fontSize: font.sm, color: colors.text },
  price: { fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  place: { fontSize: font.base, fontWeight: 'bold', color: colors.text },
  note: { fontSize: font.sm, color: colors.text },
  heading: { fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  caption: { fontSize: font.xs, color: colors.subtitle },
  link: { fontSize: font.md, fontWeight: 'bold', color: colors.gradiant1 },
});
