/*
 * Draws the first step of a money transfer, in which a remitter is looked up by mobile number,
 * registered or confirmed by a code. The screen keeps no state of its own: useMoneyTransfer
 * supplies the mode, the remitter and the flags, and takes the presses. The fields write into the
 * form named MONEY_FORM, so their values get to the hook without passing through this component.
 * One Continue button serves the three modes, and the mode decides which fields stand below the
 * number.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import { exactLength, required } from '../../../state/form';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { FormField } from '../../../ui/FormField';
import { GradientButton } from '../../../ui/GradientButton';
import { InfoAccordion } from './InfoAccordion';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { limitOf } from './money';
import { MONEY_FORM, useMoneyTransfer } from './useMoneyTransfer';

/**
 * Exactly ten characters are required, so 900000000 with nine and 90000000011 with eleven are both
 * refused. Kept outside the component, the array is the same object on each render.
 */
const mobileRules = [required, exactLength(10)];
/**
 * These fields need only be filled; whether a code or a pincode is right is left to the server's
 * reply.
 */
const requiredOnly = [required];

/**
 * Fixed guide text with no effect on the flow. The double blank in the third title is drawn as it
 * stands and a test matches it blank for blank, so tidying the spacing breaks that test.
 */
const INFO = [
  {
    title: 'CUSTOMER| REMITTER ENQUIRY',
    content:
      'An existing customer can be looked up by mobile number; a customer that does not exist must be created.',
  },
  {
    title: 'CUSTOMER CREATION',
    content:
      'A customer is created with mobile number and name, and the number is confirmed by a one-time code or a missed call to a fixed number.',
  },
  {
    title: 'FETCHING LIST OF  BENEFICIARY',
    content: 'The beneficiary list of an existing customer can be fetched.',
  },
  {
    title: 'RECIPIENT | BENEFICIARY ADDITION',
    content:
      'A bank account must be added to the customer before money can go to it, and the account number can be confirmed by returning the account holder\u2019s name; also for existing customers.',
  },
  { title: 'TRANSACTION', content: 'A transfer goes to a bank account by IMPS/NEFT.' },
] as const;

/** The remitter's mobile number is looked up; an unknown one is registered, an unverified one enters its code. */
export function Moneytransfer({ navigation }: ScreenProps<'moneytransfer'>) {
  // The flags do different work: empty disables Reset, spinner replaces the Continue label and
  // busy blocks its press. After a failed request the spinner stays until onReset, so Reset must
  // remain usable while Continue is not.
  const { mode, remitter, empty, spinner, busy, rotateX, onContinue, onReset } = useMoneyTransfer(navigation);

  // The number field is drawn in every mode, so it can be edited after a lookup; the code is still
  // sent for the number looked up. Code and registration fields exclude each other because mode
  // holds one value. The panel waits for a remitter and goes when Reset clears it. The bar stands
  // outside the scroll view, so Reset and Continue stay in reach however long the form grows. The
  // perspective gives the rotateX turn its depth; without it the button would only seem to
  // flatten.
  return (
    <View style={styles.screen}>
      <ScreenHeader title=" Money Transfer " onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {remitter ? (
          <View style={styles.panel} testID="remitter-panel">
            <PanelRow caption="Remitter:" value={shown(remitter.name)} />
            <PanelRow caption="Limit" value={limitOf(remitter)} />
            <PanelRow caption="Remaining Balance" value={shown(remitter.balance)} />
          </View>
        ) : null}
        <View style={styles.mobileRow}>
          <Text style={styles.prefix}>+91</Text>
          <View style={styles.grow}>
            <FormField
              form={MONEY_FORM}
              name="mobile"
              placeholder="Mobile Number"
              keyboardType="numeric"
              rules={mobileRules}
              error="please enter 10 digit mobile number"
              large
            />
          </View>
        </View>
        {mode === 'code' ? (
          <FormField
            form={MONEY_FORM}
            name="otp"
            placeholder="Enter Otp"
            keyboardType="numeric"
            rules={requiredOnly}
            error="please enter otp"
          />
        ) : null}
        {mode === 'register' ? (
          <>
            <FormField
              form={MONEY_FORM}
              name="name"
              placeholder="First Name"
              rules={requiredOnly}
              error="please enter first name"
            />
            <FormField
              form={MONEY_FORM}
              name="surname"
              placeholder="Last Name"
              rules={requiredOnly}
              error="please enter last name"
            />
            <FormField
              form={MONEY_FORM}
              name="pincode"
              placeholder="Area Pincode"
              keyboardType="numeric"
              rules={requiredOnly}
              error="please enter area pincode"
            />
          </>
        ) : null}
        <InfoAccordion sections={INFO} />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          testID="money-reset"
          accessibilityRole="button"
          disabled={empty}
          onPress={onReset}
          style={empty && styles.inert}
        >
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
        <Animated.View style={{ transform: [{ perspective: 600 }, { rotateX }] }}>
          <GradientButton
            title=" Continue "
            testID="money-continue"
            onPress={onContinue}
            loading={spinner}
            disabled={busy}
            style={styles.continue}
            textStyle={MoneyHomeStyles.label}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Takes text that is ready to draw: the caller has already put the name and balance through shown
 * and the limit through limitOf.
 */
function PanelRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.panelRow}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Handed over as textStyle, apart from the button's own style, because it is meant for the label
 * and not its container.
 */
const MoneyHomeStyles = StyleSheet.create({
  label: { color: colors.white, fontSize: font.xl, fontWeight: 'bold' },
});

/**
 * The inert style only dims Reset; the disabled prop is what stops the press, so the two must
 * follow the same flag. The grow style gives the number field the width left beside the +91
 * prefix.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  panel: {
    padding: space.md,
    marginBottom: space.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xxs },
  caption: { fontSize: font.base, color: colors.text },
  value: { fontSize: font.sm, color: colors.subtitle },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: font.h1, color: colors.text, marginRight: space.sm, marginBottom: space.m },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  reset: { fontSize: font.xl, color: colors.text, padding: space.sm },
  inert: { opacity: 0.4 },
  continue: { borderRadius: 25, minWidth: 150 },
});
