import { openPlain, type PlainRoute, type ScreenProps } from '../../navigation/routes';
import { DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../core/config';
import { colors } from '../../theme/colors';
import { FooterTabBar } from '../../ui/FooterTabBar';
import { HomeHeader } from './HomeHeader';
import type { BadgeGlyph, LineGlyph } from '../../ui/glyphs';
import { QuickActionButton } from './QuickActionButton';
import { RoundIconBadge } from './RoundIconBadge';
import { ServiceGridTile } from './ServiceGridTile';
import { TravelTile } from './TravelTile';
import { UpcomingServicesNotice } from '../../ui/UpcomingServicesNotice';
import { font, space } from '../../theme/scale';

/** An empty route is a service not offered yet. */
const TRAVEL: readonly { title: string; picture: ImageSourcePropType; route: PlainRoute | '' }[] = [
  { title: 'Flight', picture: require('./assets/icon/aeroplane.png'), route: 'flight' },
  { title: 'Bus', picture: require('./assets/icon/bus.png'), route: 'bus' },
  { title: 'Hotel', picture: require('./assets/icon/hotels.png'), route: 'hotel' },
  { title: 'Car', picture: require('./assets/icon/taxi.png'), route: '' },
  { title: 'Tour', picture: require('./assets/icon/sunbed.png'), route: '' },
];

const QUICK: readonly { title: string; glyph: LineGlyph; route: PlainRoute }[] = [
  { title: 'Add Money', glyph: 'plus', route: 'loadonline' },
  { title: 'Send Money', glyph: 'action-redo', route: 'moneytransfer' },
  { title: 'Recharges', glyph: 'energy', route: 'mobile' },
  { title: 'Brand Voucher', glyph: 'tag', route: 'giftcard' },
  { title: 'Ask to us', glyph: 'question', route: 'faq' },
];

const BADGES: readonly { title: string; glyph: BadgeGlyph; color: string; route: PlainRoute }[] = [
  { title: 'Offers', glyph: 'percent', color: colors.home.offers, route: 'notify' },
  { title: 'Gifts', glyph: 'gift', color: colors.home.gifts, route: 'giftcard' },
  { title: 'Earn', glyph: 'award', color: colors.home.earn, route: 'commission' },
];

/** `type` is the biller category of the bill screens; a tile without a route is not offered yet. */
const GRID: readonly {
  title: string;
  picture: ImageSourcePropType;
  route?: PlainRoute | 'electricity';
  type?: string;
}[] = [
  { title: 'Mobile', picture: require('./assets/aicon/cellphone.png'), route: 'mobile' },
  { title: 'Dth', picture: require('./assets/aicon/universe.png'), route: 'electricity', type: 'DTH' },
  {
    title: 'Electricity',
    picture: require('./assets/aicon/lightbulb.png'),
    route: 'electricity',
    type: 'ELECTRICITY',
  },
  { title: 'Gas', picture: require('./assets/aicon/gas.png'), route: 'electricity', type: 'GAS' },
  { title: 'Water', picture: require('./assets/aicon/water.png'), route: 'electricity', type: 'WATER' },
  {
    title: 'Broadband',
    picture: require('./assets/aicon/password.png'),
    route: 'electricity',
    type: 'BROADBAND',
  },
  { title: 'Gold', picture: require('./assets/aicon/gold.png') },
  { title: 'Landline', picture: require('./assets/aicon/fax.png'), route: 'electricity', type: 'LANDLINE' },
  {
    title: 'Insurance',
    picture: require('./assets/aicon/insurance.png'),
    route: 'electricity',
    type: 'INSURANCE',
  },
  { title: 'Prepaid', picture: require('./assets/aicon/prepaid.png'), route: 'electricity', type: 'PREPAID' },
  {
    title: 'Postpaid',
    picture: require('./assets/aicon/landline.png'),
    route: 'electricity',
    type: 'POSTPAID',
  },
  { title: 'Giftcard', picture: require('./assets/aicon/gift.png'), route: 'giftcard' },
];

const CURVE = require('./assets/images/src_assets_curved_bg.png');

/** The dashboard: every control opens a route of the home stack or tells of a service to come. */
export function Home({ navigation }: ScreenProps<'Home'>) {
  // Shown anew (first arrival, or a reset of the stack to Home): the drawer is closed.
  useEffect(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [navigation]);

  const Gopage = (route: PlainRoute | '') =>
    route ? openPlain(navigation, route) : UpcomingServicesNotice();
  const opennow = () => navigation.dispatch(DrawerActions.openDrawer());
  const openTile = (tile: (typeof GRID)[number]) => {
    if (!tile.route) Gopage('');
    else if (tile.route === 'electricity') navigation.navigate(tile.route, { type: tile.type ?? '' });
    else openPlain(navigation, tile.route);
  };

  return (
    <View style={styles.screen}>
      <HomeHeader title={AppConfig.title} drawerOpen={opennow} onPress={Gopage} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <LinearGradient colors={colors.home.travelFade} style={styles.travel}>
          {TRAVEL.map((tile) => (
            <TravelTile
              key={tile.title}
              topimage={tile.picture}
              toptitle={tile.title}
              onPress={() => Gopage(tile.route)}
            />
          ))}
        </LinearGradient>
        <Image source={CURVE} style={styles.curve} resizeMode="stretch" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quick}>
          {QUICK.map((action) => (
            <QuickActionButton
              key={action.title}
              icons={action.glyph}
              titles={action.title}
              onPress={() => Gopage(action.route)}
            />
          ))}
        </ScrollView>
        <LinearGradient colors={colors.home.badgeFade} style={styles.badges}>
          {BADGES.map((badge, i) => (
            <Fragment key={badge.title}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable onPress={() => Gopage(badge.route)} accessibilityRole="button" style={styles.badge}>
                <RoundIconBadge icons={badge.glyph} bgcolor={badge.color} />
                <Text style={styles.badgeCaption}>{badge.title}</Text>
              </Pressable>
            </Fragment>
          ))}
        </LinearGradient>
        <Text style={styles.heading}>Recharge & Pay Bills</Text>
        <View style={styles.grid}>
          {GRID.map((tile) => (
            <ServiceGridTile
              key={tile.title}
              gridimage={tile.picture}
              imagetitle={tile.title}
              onPress={() => openTile(tile)}
            />
          ))}
        </View>
      </ScrollView>
      <FooterTabBar hometab={(route) => openPlain(navigation, route)} act="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: space.xxl },
  travel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: space.m,
    paddingBottom: space.xxs,
  },
  curve: { width: '100%', height: 16 },
  // At least as wide as the screen, with the five actions spread over it: they fit a 360-point screen whole,
  // and the row still scrolls sideways where a narrower one cuts it.
  quick: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: space.xxs,
    paddingVertical: space.m,
  },
  badges: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: space.m,
    marginHorizontal: space.s,
    borderRadius: 8,
  },
  badge: { alignItems: 'center', flex: 1 },
  badgeCaption: { fontSize: font.sm, color: colors.text, marginTop: space.xs },
  divider: { width: 1, height: 50, backgroundColor: colors.divider },
  heading: {
    fontSize: font.xl,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: space.l,
    marginHorizontal: space.lg,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.xs, marginTop: space.xs },
});
