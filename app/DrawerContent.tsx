/*
 * Draws the drawer's scrolling column from two sources: the user record in the store, which fills
 * the header, and the `drawermenu` list, which fills the rows between the report row and Logout.
 * The header and those rows all go through `open`, which hands a route name to the home stack and
 * closes the drawer. Logout goes another way: it runs the shared logout steps, which switch the
 * root navigator themselves. The component keeps no state of its own and redraws when the record
 * or the drawer's status changes.
 */
import { EntypoIcons } from '../ui/EntypoIcons';
import { type LineGlyph, LineIcons } from '../ui/LineIcons';
import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { ImageView } from '../ui/ImageView';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COVER_LEAVING_MS, useCover } from '../ui/Cover';
import { useAppSelector } from '../state/hooks';
import { AppConfig } from '../core/config';
import { shown } from '../core/wire';
import { drawermenu } from '../services/drawermenu';
import { selectUserRecord } from '../state/selectors';
import { brandGradient, colors } from '../theme/colors';
import { logout } from './logout';
import { HOME_STACK } from '../navigation/routes';
import { font, space } from '../theme/scale';

/** The side drawer: the agent block, the report row, the menu rows, logout and the footer picture. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const agent = useAppSelector(selectUserRecord);
  // The record may be absent, or its `logo` may be something other than text, so only a non-empty
  // string is used as the picture's address. A `logo` of null, 0 or '' gives the blank profile
  // picture instead.
  const logo = typeof agent?.logo === 'string' && agent.logo !== '' ? agent.logo : AppConfig.blankprofile;
  // Open, the drawer covers the screen beside it, whose paid button then takes no press.
  useCover(useContext(DrawerStatusContext) === 'open', COVER_LEAVING_MS);

  // `route` is the name of a screen inside the home stack, not of a drawer route. It is typed as a
  // plain string, so a wrong `onpress` in `drawermenu` passes the type check and shows up only
  // when the row is pressed.
  const open = (route: string) => {
    // The nested form reaches the screen through its stack: `open('report')` asks for the home
    // stack and, within it, for `report`.
    navigation.navigate(HOME_STACK, { screen: route });
    // Moving between screens inside the home stack does not change the drawer's own route, so the
    // drawer has to be told to close.
    navigation.closeDrawer();
  };

  // The menu rows are keyed by title, so two entries of `drawermenu` must not share one. Their
  // `icon_name` is cast, not checked, so each must name a glyph that `LineIcons` knows.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      <Pressable testID="drawer-agent" accessibilityRole="button" onPress={() => open('accountlist')}>
        <LinearGradient
          colors={brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.agent}
        >
          <ImageView
            testID="drawer-agent-photo"
            source={{ uri: logo }}
            style={styles.photo}
            contentFit="cover"
          />
          <View style={styles.agentTexts}>
            <Text testID="drawer-agent-name" style={styles.agentName} numberOfLines={1}>
              {shown(agent?.firstname)}
            </Text>
            <Text testID="drawer-agent-mobile" style={styles.agentMobile} numberOfLines={1}>
              {shown(agent?.mobile)}
            </Text>
          </View>
          <LineIcons name="badge" size={18} color={colors.white} style={styles.badge} />
          <LineIcons name="arrow-right" size={14} color={colors.white} />
        </LinearGradient>
      </Pressable>

      <DrawerRow
        title="My Reports"
        subtitle="Recharge, Bill Payments ,Money Transfer"
        glyph="notebook"
        onPress={() => open('report')}
      />
      {drawermenu.map((row) => (
        <DrawerRow
          key={row.title}
          title={row.title}
          subtitle={row.des}
          glyph={row.icon_name as LineGlyph}
          onPress={() => open(row.onpress)}
        />
      ))}
      <DrawerRow title="Logout" glyph="logout" onPress={() => void logout()} />

      <ImageView
        testID="drawer-footer"
        source={{ uri: AppConfig.drawerfooterbg }}
        style={styles.footer}
        contentFit="cover"
      />
    </ScrollView>
  );
}

/**
 * One pressable row, used for the fixed entries and the listed ones alike. Its accessibility label
 * is the title alone, so the subtitle is not part of the name a screen reader gives the button.
 */
function DrawerRow({
  title,
  subtitle,
  glyph,
  onPress,
}: {
  title: string;
  /**
   * Missing or empty, it draws no second line, as in the Logout row.
   */
  subtitle?: string;
  glyph: LineGlyph;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <LineIcons name={glyph} size={20} color={colors.gradiant1} style={styles.rowGlyph} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      <EntypoIcons name="chevron-small-right" size={22} color={colors.subtitle} />
    </Pressable>
  );
}

/**
 * `content` grows to at least the height of the column, so the footer's automatic top margin takes
 * up whatever height the rows leave and holds the picture at the bottom. Once the rows are taller
 * than the screen that margin shrinks to nothing and the footer scrolls in after the last row. The
 * photo's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  agent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: 40,
    paddingBottom: space.xl,
  },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.divider },
  agentTexts: { flex: 1, marginLeft: space.md },
  agentName: { color: colors.white, fontSize: font.xxl, fontWeight: 'bold' },
  agentMobile: { color: colors.white, fontSize: font.md, marginTop: space.hair },
  badge: { marginRight: space.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowGlyph: { width: 28 },
  rowTexts: { flex: 1, marginLeft: space.sm },
  rowTitle: { fontSize: font.lg, color: colors.text },
  rowSubtitle: { fontSize: font.xs, color: colors.subtitle, marginTop: space.hair },
  footer: { height: 30, width: '100%', marginTop: 'auto' },
});
