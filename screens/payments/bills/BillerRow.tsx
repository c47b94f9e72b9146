import { StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import type { BillerRecord } from '../../../state/records';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { LogoDisc } from '../../../ui/LogoDisc';
import { billerLogo } from './biller';

/** The biller's logo and name over a form that pays it: the bill form and the DTH form. */
export function BillerRow({ biller }: { biller: BillerRecord }) {
  return (
    <View style={styles.row}>
      <LogoDisc source={billerLogo(biller.biller_code)} size={54} />
      <Text style={styles.name}>{shown(biller.biller)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.l },
  name: { flex: 1, marginLeft: space.m, fontSize: font.xl, fontWeight: 'bold', color: colors.text },
});
