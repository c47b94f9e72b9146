import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

/** The help screens' header: the brand fill, under the status bar; the title carries the id the tests read. */
export const helpHeader = {
  tint: colors.gradiant1,
  underStatusBar: true,
  testIDs: { title: 'help-title' },
} as const;

/** The title of a page named by its route: one blank before the name, two after. */
export const pageTitle = (name: unknown) => ` ${typeof name === 'string' ? name : ''}  `;
