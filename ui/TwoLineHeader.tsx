import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';

export interface TwoLineHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** The test ids of the back arrow, the title and the subtitle, as the screen's tests name them. */
  testIDs?: { back?: string; title?: string; subtitle?: string };
}

/** The brand band over a travel road's results: the back arrow, then what was searched on two lines. */
export function TwoLineHeader({ title, subtitle, onBack, testIDs = {} }: TwoLineHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={testIDs.back}
        onPress={onBack}
        hitSlop={space.s}
      >
        <SimpleLineIcons name="arrow-left" size={font.h5} color={colors.white} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} testID={testIDs.title}>
          {title}
        </Text>
        <Text style={styles.subtitle} testID={testIDs.subtitle}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: colors.gradiant1,
  },
  texts: { marginLeft: space.lg, flex: 1 },
  title: { fontSize: font.h5, fontWeight: 'bold', color: colors.white },
  subtitle: { fontSize: font.sm, color: colors.white, marginTop: space.hair },
});
