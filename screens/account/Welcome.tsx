import type { ScreenProps } from '../../navigation/routes';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../core/config';
import { colors } from '../../theme/colors';
import { LoginStyles } from './LoginStyles';
import { SignInFrame } from './SignInFrame';
import { font, space } from '../../theme/scale';
import { TextButton } from '../../ui/TextButton';

const LOGO = require('./assets/logo.png');

// The pieces follow one another with no space added between them.
const termsPieces = (title: string): { text: string; link?: boolean }[] => [
  { text: 'By tapping Continue, Create Account or More' },
  { text: ' options,' },
  { text: `I agree to${title}'s ` },
  { text: 'Terms of Service', link: true },
  { text: ',' },
  { text: 'Payments Terms of Service', link: true },
  { text: ',' },
  { text: 'Privacy Policy', link: true },
  { text: ', and' },
  { text: 'Nondiscrimination Policy', link: true },
  { text: '.' },
];

/** The first screen of the sign-in stack: log in or create an account. */
export function Welcome({ navigation }: ScreenProps<'welcome'>) {
  const { height } = useWindowDimensions();
  return (
    <SignInFrame
      onBack={() => navigation.navigate('Walkthrough')}
      backGlyph="close"
      headerRight={
        <TextButton
          text="Log in"
          onPress={() => navigation.navigate('signin')}
          textStyle={LoginStyles.toggle}
        />
      }
    >
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <Text style={styles.welcome}>{`Welcome to ${AppConfig.title}`}</Text>
      <Pressable
        onPress={() => navigation.navigate('register')}
        accessibilityRole="button"
        style={[styles.create, { marginTop: height / 5 }]}
      >
        <Text style={styles.createText}>Create Account</Text>
      </Pressable>
      <View style={styles.terms}>
        {termsPieces(AppConfig.title).map((piece, i) => (
          <Text key={i} style={[styles.termsText, piece.link && styles.link]}>
            {piece.text}
          </Text>
        ))}
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 50, marginTop: space.l },
  welcome: { color: colors.white, fontSize: font.title, marginTop: space.xl },
  create: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 25,
    backgroundColor: colors.onBrandPanel,
    paddingVertical: 13,
    alignItems: 'center',
  },
  createText: { color: colors.gradiant1, fontSize: font.xl, fontWeight: 'bold' },
  terms: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xxl },
  termsText: { color: colors.white, fontSize: font.sm, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
});
