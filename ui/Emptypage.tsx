import { EntypoIcons } from './EntypoIcons';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface EmptypageProps {
  text?: string;
  /** Size and colour of the glyph (`fontSize`, `color`). */
  iconstyle?: StyleProp<TextStyle>;
  textstyle?: StyleProp<TextStyle>;
}

/** The empty-list placeholder: a struck-through eye over the caller's text, centred in the space given. */
export function Emptypage({ text, iconstyle, textstyle }: EmptypageProps) {
  return (
    <View style={styles.fill} testID="emptypage">
      <EntypoIcons name="eye-with-line" style={iconstyle} testID="emptypage-glyph" />
      {text ? <Text style={textstyle}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
