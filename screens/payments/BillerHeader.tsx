/*
 * Draws a fixed bar and hands both presses back to its caller: it keeps no state and does no
 * navigation itself. The biller name takes whatever width the icons and the mark leave and is cut
 * to one line, so a long name cannot push the help icon off the bar.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
// An asset module, resolved by the bundler.
const bbpsMark: number = require('./bbps.png');

export interface BillerHeaderProps {
  biller: string;
  onBack: () => void;
  onHelp: () => void;
}

/** The header of the bill form and the confirmation: back, the biller's name, the BBPS mark and help. */
export function BillerHeader({ biller, onBack, onHelp }: BillerHeaderProps) {
  // `hitSlop` adds 10 points on each side of an 18-point icon, so about 38 points react to a
  // finger. The labels are the names a screen reader has for these buttons, as icons carry no
  // text.
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back">
        <SimpleLineIcons name="arrow-left" size={18} color={colors.text} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {`${biller} `}
      </Text>
      <Image source={bbpsMark} style={styles.mark} contentFit="contain" />
      <Pressable onPress={onHelp} hitSlop={10} accessibilityRole="button" accessibilityLabel="Help">
        <SimpleLineIcons name="question" size={18} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 56,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { flex: 1, fontSize: 14, color: colors.text, marginHorizontal: 12 },
  mark: { width: 90, height: 40, marginRight: 10 },
});
