import { StyleSheet, Text, View } from 'react-native';
import { IconButton, headerStyles } from '../bills/BillerHeader';
import { space } from '../../../theme/scale';

export interface GiftHeaderProps {
  title: string;
  onBack: () => void;
  /** The list of a category closes rather than goes back. */
  close?: boolean;
  onHelp?: () => void;
}

/** The gift screens' header: back (or close), the title and, on the home, help. */
export function GiftHeader({ title, onBack, close = false, onHelp }: GiftHeaderProps) {
  return (
    <View style={headerStyles.header}>
      <IconButton icon={close ? 'close' : 'arrow-left'} label={close ? 'Close' : 'Back'} onPress={onBack} />
      <Text style={headerStyles.title} numberOfLines={1} testID="gift-title">
        {title}
      </Text>
      {onHelp ? <IconButton icon="question" label="Help" onPress={onHelp} /> : <View style={styles.gap} />}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { width: space.lg } });
