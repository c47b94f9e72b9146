// Pieces both wallet load screens draw: the notice banner and the terms page.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

/** "Importnt: " and a small text, on a tinted band. */
export function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>
        <Text style={styles.bold}>{'Importnt: '}</Text>
        <Text style={styles.small}>{text}</Text>
      </Text>
    </View>
  );
}

/** The terms page: its heading and lines, as given. */
export function Terms({ lines }: { lines: readonly string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.terms}>
      <Text style={styles.heading}>Terms & Conditions!</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.band,
    borderLeftWidth: 4,
    borderLeftColor: colors.statusbarcolor,
    padding: space.md,
    marginVertical: space.m,
  },
  noticeText: { color: colors.text },
  bold: { fontWeight: 'bold', fontSize: font.base },
  small: { fontSize: font.sm },
  terms: { padding: space.lg },
  heading: { fontSize: font.h5, fontWeight: 'bold', color: colors.text, marginBottom: space.m },
  line: { fontSize: font.base, color: colors.text, marginBottom: space.s },
});
