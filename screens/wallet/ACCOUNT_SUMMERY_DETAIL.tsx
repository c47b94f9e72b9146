/*
 * Shows one transaction as a read-only page. The record arrives as a route parameter, a pure
 * function turns it into an ordered list of label and value pairs, and the component prints one
 * row for each pair. The style picked from the record's status tints both the status bar and the
 * header and supplies the word at the header's right. Field values go through shown only at the
 * moment they are printed.
 */
import type { ScreenProps } from '../../navigation/routes';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { isRecord, shown } from '../../core/wire';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { LogoDisc } from '../../ui/LogoDisc';
import { providerLogo, referenceLabel, type SummaryRow, transTypeStyle } from './report';
import { WalletHeader } from './WalletHeader';

/**
 * The value stays unknown because it comes from the record as received. A true third member makes
 * the screen put the rupee sign before it.
 */
type Line = [label: string, value: unknown, money?: boolean];

/** The rows of an entry, label and value, as its kind of transaction has them. */
export function detailLines(row: SummaryRow): Line[] {
  // These eight rows open the list for every kind of transaction. The type reads Credited only for
  // exactly 'CR'.
  const lines: Line[] = [
    ['Account  ', row.account_no],
    ['Time  ', row.exactime],
    ['Gatid  ', row.gatid],
    ['Type  ', row.type === 'CR' ? 'Credited' : 'Debited'],
    ['Opening  Balance  ', row.openbalance, true],
    ['Transaction Amount  ', row.amount, true],
    ['Closing Balance  ', row.closing_bal, true],
    ['Charged Amount ', row.charged_amt, true],
  ];
  // A null label means this mode has no reference row, so opr_id is then left out altogether.
  const label = referenceLabel(row.txn_mode);
  if (label !== null) lines.push([label, row.opr_id]);
  // The order of the pushes is the order on screen. A 'money' entry with a reference label gives 8
  // + 1 + 3 + 1 = 13 rows.
  if (row.txn_mode === 'money')
    lines.push(
      ['Beneficiary Name ', row.optional2],
      ['Beneficiary Account ', row.account_no],
      ['Beneficiary Bank ', row.optional3],
    );
  if (row.txn_mode === 'voucher')
    lines.push(['Card | Voucher No ', row.optional2], ['Voucher PIN ', row.optional5]);
  // Pushed after the optional rows so that the status closes the list for every mode.
  lines.push(['Status  ', row.trans_type]);
  return lines;
}

/** One history entry in full, in the colour of its status. */
export function ACCOUNT_SUMMERY_DETAIL({ navigation, route }: ScreenProps<'report_detail'>) {
  // A parameter that is no record becomes an empty row, so the reads below give undefined instead
  // of throwing.
  const row: SummaryRow = isRecord(route.params?.code) ? route.params.code : {};
  const style = transTypeStyle(row.trans_type);
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={style.colour} />
      <WalletHeader
        title={shown(row.service)}
        subtitle={shown(row.exactime)}
        onBack={navigation.goBack}
        tint={style.colour}
        right={
          <Text style={styles.word} testID="detail-status">
            {style.word}
          </Text>
        }
      />
      <View style={styles.provider}>
        <LogoDisc source={providerLogo(row.sp_key, 'detail')} size={44} roundPicture />
        <Text style={styles.providerName}>{shown(row.service)}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.des}>{shown(row.des)}</Text>
        {detailLines(row).map(([label, value, money], index) => (
          <View key={index} style={styles.line} testID="detail-line">
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{money ? `\u20B9 ${shown(value)}` : shown(value)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  word: { color: colors.white, fontSize: font.base, fontWeight: 'bold' },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  providerName: { marginLeft: space.md, fontSize: font.lg, fontWeight: 'bold', color: colors.text },
  body: { padding: space.lg },
  des: { fontSize: font.base, color: colors.text, marginBottom: space.m },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: font.base, color: colors.subtitle },
  value: { flexShrink: 1, textAlign: 'right', fontSize: font.base, color: colors.text },
});
