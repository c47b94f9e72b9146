import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';

/**
 * The one look of a list row: a line of picture and texts over a hairline. A list that sits tighter or looser
 * adds its own padding after `row`.
 */
export const listRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  /** The texts beside a row's picture. */
  texts: { flex: 1, marginLeft: space.md },
  name: { fontSize: font.lg, color: colors.text },
  /** The smaller grey line under the name. */
  detail: { fontSize: font.sm, color: colors.subtitle, marginTop: space.hair },
});
