/*
 * Draws a fixed page: the help header with its back action, and a large bell with a badge in the
 * middle. It loads nothing and keeps no state, and the 0 in the badge is written into the markup.
 */
import { LineIcons } from '../../ui/LineIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { font } from '../../theme/scale';
import { helpHeader, screenStyles } from './screenStyles';
import { ScreenHeader } from '../../ui/ScreenHeader';

/** The notices page: a bell whose count is always none. */
export function Notification({ navigation }: ScreenProps<'notify'>) {
  // The unstyled inner View shrinks to the bell because its parent centres it. The badge is
  // positioned against that View, so without it the badge would move to the corner of the whole
  // middle area.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader {...helpHeader} title="Notifications  " onBack={navigation.goBack} />
      <View style={styles.middle}>
        <View>
          <LineIcons name="bell" size={80} color={colors.subtitle} />
          <View style={styles.badge}>
            <Text style={styles.count} testID="notify-count">
              0
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The negative offsets push the badge slightly past the bell's top right corner. A radius of 12 on
 * a height of 24 makes it round at its minimum width.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.flash.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: font.sm, fontWeight: 'bold' },
});
