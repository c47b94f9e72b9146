import type { ScreenProps } from '../../navigation/routes';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageSourcePropType, StatusBar, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../core/config';
import { colors } from '../../theme/colors';
import { IntroSlider } from './IntroSlider';
import { font, space } from '../../theme/scale';

export interface Slide {
  key: string;
  title: string;
  text: string;
  colors: readonly [string, string];
  image: ImageSourcePropType;
}

const LOGO = require('./assets/logo.png');

/** The six introduction slides; their brand texts come from the settings given. */
export function introSlides(config: { title: string; company: string; city: string }): Slide[] {
  const { title, company, city } = config;
  const gradient = [AppConfig.gradiant1, AppConfig.gradiant2] as const;
  const slide = (key: string, heading: string, text: string, image: ImageSourcePropType): Slide => ({
    key,
    title: heading,
    text,
    colors: gradient,
    image,
  });
  return [
    slide(
      '0',
      `Welcome to ${title}`,
      `${company} The ${city} based company, with a strong presence in travel trade and corporate segment,${title} is Extensively involved in national International Hotel & Flight Booking with Bus booking, Recharge, Bill Payment, Giftcard, Money Transfer feature.`,
      LOGO,
    ),
    slide(
      '1',
      'Mobile & Dth Recharge',
      'Online Mobile & Dth Recharge | Postpaid Bill Payment | Online Mobile Bill Payment | Quick Bill Pay | Pay your postpaid bills online conveniently with us. Our postpaid mobile bill payment service offers easy, quick & secure payment through your B2b Wallet',
      require('./assets/wel3.png'),
    ),
    slide(
      '2',
      'Online Bill Payments',
      'Postpaid Bill Payment | Online Mobile Bill Payment | Quick Bill Pay | Pay your postpaid bills online conveniently with us. Our postpaid mobile bill payment service offers easy, quick & secure payment through your B2b Wallet',
      require('./assets/wel1.png'),
    ),
    slide(
      '3',
      'Cheapest Flight Booking',
      `Flight & Hotel. Book Now at ${title}! Easily Pay by EMIs. Lowest Flight Fares. Leading Travel Brand. Earn eCash on Booking. Lowest Price Guarantee. 24x7 Customer Support. Confirmed Check-ins. Services: Hotel Booking, Domestic Flight Booking, Bus Booking.`,
      require('./assets/wel2.png'),
    ),
    slide(
      '4',
      'Giftcard & Brand Vouchers',
      'India\u2019s largest gift cards superstore offers gift cards and gift vouchers or gift certificates, For the gift-giver: Gift cards and gift vouchers ensure you don\u2019t go wrong with your gift or gift something that ends up being recycled with us',
      require('./assets/wel5.png'),
    ),
    slide(
      '5',
      'Money Transfer IMPS & NEFT',
      `India\u2019s largest DMT Services Enjoy Instant, Safe & Secure Money Transfer with us. ... Now transfer money from your B2b Wallet to any bank account in India using our app ${title}`,
      require('./assets/wel4.png'),
    ),
  ];
}

const SLIDES = introSlides(AppConfig);

function SlideView({ slide }: { slide: Slide }) {
  const logo = slide.image === LOGO;
  return (
    <LinearGradient
      colors={slide.colors}
      start={{ x: 0, y: 0.1 }}
      end={{ x: 0.1, y: 1 }}
      style={styles.slide}
    >
      <View style={styles.upper}>
        <Image source={slide.image} style={logo ? styles.logo : styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.text}>{`${slide.text}   `}</Text>
      </View>
    </LinearGradient>
  );
}

/** The introduction shown on a device where no agent is signed in. */
export function WALKTHROUGH({ navigation }: ScreenProps<'Walkthrough'>) {
  const toWelcome = () => navigation.navigate('welcome');
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colors.gradiant1} barStyle="light-content" />
      <IntroSlider
        slides={SLIDES}
        renderItem={(slide) => <SlideView slide={slide} />}
        onSkip={toWelcome}
        onDone={toWelcome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gradiant1 },
  slide: { flex: 1, paddingHorizontal: space.xxl },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', paddingBottom: 72 },
  picture: { width: 300, height: 300, maxWidth: '100%' },
  logo: { width: 250, height: 300, maxWidth: '100%' },
  title: {
    color: colors.white,
    fontSize: font.h2,
    textAlign: 'center',
    fontWeight: 'bold',
    marginBottom: space.m,
  },
  text: { color: colors.white, fontSize: font.sm, textAlign: 'center', lineHeight: 18 },
});
