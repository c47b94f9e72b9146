import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../../navigation/routes';
import { colors } from '../../../theme/colors';
import { helpRoute } from './biller';
import { font, space } from '../../../theme/scale';

// An asset module, resolved by the bundler.
const bbpsMark: number = require('./bbps.png');

export interface IconButtonProps {
  icon: ComponentProps<typeof SimpleLineIcons>['name'];
  label: string;
  onPress: () => void;
}

export function IconButton({ icon, label, onPress }: IconButtonProps) {
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel={label}>
      <SimpleLineIcons name={icon} size={18} color={colors.text} />
    </Pressable>
  );
}

export const openHelp = (navigation: AppNavigation) => navigation.navigate(...helpRoute);

export interface BillerHeaderProps {
  biller: string;
  navigation: AppNavigation;
}

/** The header of the bill form and the confirmation: back, the biller's name, the BBPS mark and help. */
export function BillerHeader({ biller, navigation }: BillerHeaderProps) {
  return (
    <View style={headerStyles.header}>
      <IconButton icon="arrow-left" label="Back" onPress={navigation.goBack} />
      <Text style={headerStyles.title} numberOfLines={1}>
        {`${biller} `}
      </Text>
      <Image source={bbpsMark} style={headerStyles.mark} contentFit="contain" />
      <IconButton icon="question" label="Help" onPress={() => openHelp(navigation)} />
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    height: 56,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: font.base, color: colors.text, marginHorizontal: space.md },
  mark: { width: 90, height: 40, marginRight: space.s },
});
