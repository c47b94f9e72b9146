/*
 * Shows a gift card's name, description and terms in two boxes under a header. Everything comes
 * from the product passed as a route param, so the screen fetches nothing and does not read the
 * store; the details and confirmation screens both open it this way.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { GiftHeader } from './GiftHeader';

/**
 * The body is typed unknown because it is server data, so it goes through shown before it reaches
 * Text.
 */
function Card({ title, body }: { title: string; body: unknown }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{shown(body)}</Text>
    </View>
  );
}

/** The card's description and terms, as plain text: markup the server puts in them is shown, never run. */
export function Giftcardinner({ navigation, route }: ScreenProps<'giftcardinner'>) {
  // The param may be absent; the empty object lets the reads below go through without throwing.
  const data = route.params?.data ?? {};
  const name = shown(data.name);
  return (
    <View style={styles.screen}>
      <GiftHeader title={`${name} `} onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.list}>
        <Card title={name} body={data.description} />
        <Card title="Terms & Condition" body={data.tnc_web} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.band },
  list: { padding: space.m },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: space.m,
    marginBottom: space.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { fontSize: font.xl, fontWeight: 'bold', color: colors.text, marginBottom: space.sm },
  body: { fontSize: font.sm, color: colors.subtitle },
});
