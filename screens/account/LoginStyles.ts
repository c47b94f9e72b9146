import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

/** The sign-in style sheet shared by the login, code entry, registration and recovery screens. */
export const LoginStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: space.xxl, paddingTop: space.md },
  title: { color: colors.white, fontSize: font.title, fontWeight: 'bold', marginBottom: 28 },
  note: { color: colors.white, fontSize: font.md, lineHeight: 19, marginBottom: space.xl },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.white, fontSize: font.lg, fontWeight: 'bold' },
  toggle: { color: colors.white, fontSize: font.base, fontWeight: 'bold' },
  input: {
    color: colors.white,
    fontSize: font.h3,
    paddingVertical: space.sm,
    marginBottom: 26,
    borderBottomWidth: 1,
    borderBottomColor: colors.onBrandLine,
    // The browser's focus ring; the underline already marks the field.
    outlineWidth: 0,
  },
  codeRow: { flexDirection: 'row', justifyContent: 'center', gap: space.m, marginVertical: space.xxxl },
  cell: {
    width: 45,
    height: 55,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellEmpty: { backgroundColor: colors.onBrandCell },
  cellFilled: { backgroundColor: 'transparent' },
  cellText: { color: colors.white, fontSize: font.h1, fontWeight: 'bold' },
});
