/*
 * Draws the form for a prepaid mobile recharge and holds no state of its own: useMobileRecharge
 * supplies the values shown and the handlers that the fields and buttons call. Typing, picking and
 * paying go into that hook, and its new values come back through the next render. The single value
 * `panel` decides both whether the sliding panel is open and which list it holds, so the state
 * list and the operator list cannot be open together. While an operator lookup runs, a loader
 * takes the place of both pickers, so neither can be pressed until it ends.
 */
import { LineIcons } from '../../../ui/LineIcons';
import { ImageView } from '../../../ui/ImageView';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { shown } from '../../../core/wire';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { LogoDisc } from '../../../ui/LogoDisc';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { operatorImage, STATES } from './recharge';
import { SlidingPanel } from './SlidingPanel';
import { TextField } from '../../../ui/TextField';
import { listRow } from '../../../ui/listRow';
import { useMobileRecharge } from './useMobileRecharge';

// Asset modules, resolved by the bundler.
const greenLoader: number = require('./assets/greenLoader.gif');
/**
 * Drawn with contentFit "fill" in a box 40 high that stretches across the strip, so the picture is
 * distorted to the screen's width rather than cropped or letterboxed.
 */
const curvedBackground: number = require('./assets/src_assets_curved_bg.png');

/** The prepaid recharge: the number, its operator and state (looked up or picked), the amount or a plan, Pay. */
export function MOBILEHOME({ navigation }: ScreenProps<'mobile'>) {
  // The hook gets `navigation` because the handlers used below, such as `viewplan` and `pay`, are
  // called without a route or any argument of their own. The number field reports to `onNumber`
  // rather than to a bare setter, since typing a number can start the operator lookup that raises
  // `looking`.
  const recharge = useMobileRecharge(navigation);
  // `panel` is null when closed, 'operators' or 'states' when open. The operator list is the
  // fallback branch below, so with null its element is still created, but SlidingPanel returns
  // null while it is not visible and the list is not mounted.
  const { number, amount, operators, operatorText, stateText, plan, panel, setPanel } = recharge;

  // SlidingPanel stays the last child because it is positioned absolutely and later siblings paint
  // over earlier ones; moved up, the form would cover it. The state rows use the name as key,
  // which holds while STATES has no duplicates, and all 36 are drawn in the first batch instead of
  // FlatList's default 10. Operator rows add the index to the biller code, so two records with the
  // same code, or with none, still get different keys: a code "A1" at rows 0 and 3 gives "A1-0"
  // and "A1-3".
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Mobile " emphasis="Recharge" onBack={navigation.goBack} />
      <View style={styles.body}>
        <TextField
          testID="mobile-number"
          style={styles.input}
          placeholder="Enter Mobile Number"
          keyboardType="phone-pad"
          value={number}
          onChangeText={recharge.onNumber}
        />
        <View style={styles.pickers}>
          {recharge.looking ? (
            <ImageView
              source={greenLoader}
              style={styles.loader}
              contentFit="contain"
              testID="lookup-loader"
            />
          ) : (
            <>
              <Picker testID="pick-operator" text={operatorText} onPress={() => setPanel('operators')} />
              <Picker testID="pick-state" text={stateText} onPress={() => setPanel('states')} />
            </>
          )}
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.rupee}>{'\u20B9'}</Text>
          <TextField
            testID="mobile-amount"
            style={[styles.input, styles.grow]}
            placeholder="Enter Amount"
            keyboardType="phone-pad"
            value={amount}
            onChangeText={recharge.setAmount}
          />
          {recharge.planOffered ? (
            <Pressable
              onPress={recharge.viewplan}
              style={styles.viewPlan}
              accessibilityRole="button"
              testID="view-plan"
            >
              <Text style={styles.viewPlanText}>View Plan</Text>
            </Pressable>
          ) : null}
        </View>
        {plan ? (
          <Text style={styles.planLine} testID="plan-line">
            {`${plan.name}     `}
            <Text style={styles.planDescription}>{`${plan.description}  `}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.foot}>
        <View style={styles.tint}>
          <ImageView source={curvedBackground} style={styles.curve} contentFit="fill" />
        </View>
        <Pressable onPress={recharge.pay} style={styles.pay} accessibilityRole="button" testID="mobile-pay">
          <Text style={styles.payText}>Pay</Text>
        </Pressable>
      </View>
      <SlidingPanel
        visible={panel !== null}
        title={panel === 'states' ? 'Select State' : 'Select Operator'}
        onClose={() => setPanel(null)}
      >
        {panel === 'states' ? (
          <FlatList
            data={STATES}
            initialNumToRender={STATES.length}
            keyExtractor={(name) => name}
            renderItem={({ item }) => (
              <Pressable
                style={listRow.row}
                accessibilityRole="button"
                onPress={() => recharge.pickState(item)}
              >
                <Text style={listRow.name}>{item}</Text>
              </Pressable>
            )}
          />
        ) : (
          <FlatList
            data={operators}
            keyExtractor={(item, index) => `${shown(item.biller_code)}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                style={listRow.row}
                accessibilityRole="button"
                onPress={() => recharge.pickOperator(item)}
              >
                <LogoDisc source={operatorImage(item.img)} size={40} inner={32} />
                <View style={listRow.texts}>
                  <Text style={listRow.name}>{shown(item.biller)}</Text>
                  <Text style={listRow.detail}>{shown(item.type)}</Text>
                </View>
              </Pressable>
            )}
          />
        )}
      </SlidingPanel>
    </View>
  );
}

/**
 * One of the two side-by-side choosers. It keeps no selection: the text comes from the hook,
 * either the choice or its placeholder, and a press just asks the screen to open the matching
 * panel.
 */
function Picker({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The label has flex 1 and a single line, so a long operator or state name is cut with an
  // ellipsis instead of pushing the arrow out or making the row taller. Its testID is derived from
  // the button's, so 'pick-operator' gives 'pick-operator-text', which tests use to read the
  // current choice.
  return (
    <Pressable onPress={onPress} style={styles.picker} accessibilityRole="button" testID={testID}>
      <Text style={styles.pickerText} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </Text>
      <LineIcons name="arrow-down" size={12} color={colors.subtitle} />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. `pickers` has a minimum height of 48, more than the loader's
 * 40, so the row does not collapse when the loader replaces the pickers. `pay` is a circle because
 * its radius, 48, is half of its 96 sides; change them together. Its negative top margin pulls it
 * up over the curved picture, and it paints above the picture because it comes later in `foot`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    fontSize: font.h5,
    paddingVertical: space.sm,
    color: colors.text,
  },
  grow: { flex: 1 },
  pickers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    marginVertical: space.lg,
  },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.s,
    paddingHorizontal: space.sm,
    marginHorizontal: space.xxs,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  pickerText: { flex: 1, fontSize: font.lg, color: colors.text },
  loader: { flex: 1, height: 40 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontSize: font.h2, color: colors.text, marginRight: space.sm },
  viewPlan: {
    marginLeft: space.sm,
    paddingVertical: space.xs,
    paddingHorizontal: space.md,
    borderRadius: space.lg,
    borderWidth: 1,
    borderColor: colors.gradiant1,
  },
  viewPlanText: { color: colors.gradiant1, fontSize: font.base, fontWeight: 'bold' },
  planLine: { marginTop: space.md, fontSize: font.base, color: colors.text },
  planDescription: { fontSize: font.sm, color: colors.subtitle },
  // The picture is white ground under a curved edge: on a tinted strip it draws the tint's rounded lower edge,
  // and the Pay button stands on it, over white like the form.
  foot: { flex: 1, alignItems: 'center', minHeight: 200, backgroundColor: colors.white },
  tint: { alignSelf: 'stretch', paddingTop: space.xxl, backgroundColor: colors.band },
  curve: { height: 40 },
  pay: {
    marginTop: -space.xxl,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.gradiant1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: colors.white, fontSize: font.h3, fontWeight: 'bold' },
});
