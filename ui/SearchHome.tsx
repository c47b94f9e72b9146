import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayOf } from '../src/components/calender';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';
import { ScreenHeader } from './ScreenHeader';

const curved = require('../src/assets/images/curved_bg.png');

/**
 * The look the travel search homes share: the brand band with the title, the white card that overlaps it, and
 * the date blocks. The foot is `SearchHomeFoot`.
 */
export const searchHomeLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.band },
  band: { height: space.xxxl * 2, backgroundColor: colors.gradiant1 },
  card: {
    marginHorizontal: space.lg,
    marginTop: -space.xxxl * 1.5,
    backgroundColor: colors.white,
    borderRadius: space.s,
    padding: space.lg,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  dateBlock: { flex: 1 },
  label: { fontSize: font.sm, color: colors.subtitle },
  bigDay: { fontSize: font.display, fontWeight: 'bold', color: colors.text, minHeight: 36 },
  dateLine: { fontSize: font.base, color: colors.text },
  weekday: { fontSize: font.sm, color: colors.subtitle },
});

const foot = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  curved: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', height: '60%' },
});

/** The room under the card: the curved picture across its lower part, and the search control centred over it. */
export function SearchHomeFoot({ children }: { children: ReactNode }) {
  return (
    <View style={foot.area}>
      <Image source={curved} style={foot.curved} resizeMode="stretch" />
      {children}
    </View>
  );
}

/**
 * The screen's header, the one every screen draws, in the band's colour; below it the rest of the band, which the
 * card overlaps. The title's last word is bold ("Flight " and "Booking").
 */
export function SearchHomeHeader({
  title,
  heavy,
  onBack,
}: {
  title: string;
  heavy: string;
  onBack: () => void;
}) {
  return (
    <View>
      <ScreenHeader title={title} emphasis={heavy} onBack={onBack} tint={colors.gradiant1} />
      <View style={searchHomeLook.band} />
    </View>
  );
}

/** The three lines of a date block. */
export interface DayLines {
  day: string;
  month: string;
  weekday: string;
}

/** A stored day as a date block's lines (" DD", " MMM YYYY", " dddd"); blank lines for a text that is no day. */
export function dayLines(text: unknown): DayLines {
  const day = dayOf(text);
  return day
    ? {
        day: ` ${day.format('DD')}`,
        month: ` ${day.format('MMM')} ${day.format('YYYY')}`,
        weekday: ` ${day.format('dddd')}`,
      }
    : { day: '', month: '', weekday: '' };
}

/** A date block: its label over the day's lines, or over `lines` in place of a day; a tap opens the dates. */
export function SearchHomeDate({
  label,
  day,
  lines = dayLines(day),
  onPress,
  testID,
}: {
  label: string;
  day?: unknown;
  lines?: DayLines;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={searchHomeLook.dateBlock} onPress={onPress}>
      <Text style={searchHomeLook.label}>{label}</Text>
      <Text style={searchHomeLook.bigDay}>{lines.day}</Text>
      <Text style={searchHomeLook.dateLine}>{lines.month}</Text>
      <Text style={searchHomeLook.weekday}>{lines.weekday}</Text>
    </Pressable>
  );
}
