import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

/** The sign-in style sheet shared by the login, code entry, registration and recovery screens. */
export const LoginStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 12 },
  title: { color: colors.white, fontSize: 26, fontWeight: 'bold', marginBottom: 28 },
  note: { color: colors.white, fontSize: 13, lineHeight: 19, marginBottom: 20 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  toggle: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  input: {
    color: colors.white,
    fontSize: 20,
    paddingVertical: 8,
    marginBottom: 26,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.8)',
    // The browser's focus ring; the underline already marks the field.
    outlineWidth: 0,
  },
  codeRow: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 30 },
  cell: {
    width: 45,
    height: 55,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellEmpty: { backgroundColor: 'rgba(255,255,255,0.3)' },
  cellFilled: { backgroundColor: 'transparent' },
  cellText: { color: colors.white, fontSize: 24, fontWeight: 'bold' },
});
