/*
 * Asks the server for the plans that fit the recharge held in the store and shows them under a row
 * of tabs. The operator and state must already be in the store when the screen opens, since both
 * the title and the request read them from there. One request serves all the tabs: switching
 * changes an index and picks another list out of the same reply. A picked plan travels back
 * through the store, not through route parameters.
 */
import { ImageView } from '../../../ui/ImageView';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { shown } from '../../../core/wire';
import { Toast } from '../../../platform/toast';
import { BBPSREADS } from '../../../services/bbpsApi';
import { addPlan } from '../../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectBiller, selectRechargeSlice, selectRechargeState } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { Emptypage } from '../../../ui/Emptypage';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { MobileplanTab } from './MobileplanTab';
import { type PlanRecord, PLAN_TABS, tabPlans } from './recharge';

// An asset module, resolved by the bundler.
const greenLoader: number = require('./assets/greenLoader.gif');

/** The chosen operator's plans for the chosen state, by tab; a picked plan goes back to the recharge. */
export function Mobileplan({ navigation }: ScreenProps<'mobileplan'>) {
  // The store itself is needed beside the selectors so the request can read the slice when it is
  // sent. As the query's dependency it keeps the same identity when the slice changes, so storing
  // a picked plan does not count as a reason to ask again.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const operator = useAppSelector(selectBiller);
  const state = useAppSelector(selectRechargeState);
  const [tab, setTab] = useState(0);

  // The plans are asked for with the whole slice as it stands now. A failed request is logged by the client and
  // leaves the loader; back still leads out.
  const plans = useScreenQuery(() => BBPSREADS.mobile_plan(selectRechargeSlice(store.getState())), [store]);
  // undefined means no answer has been taken in yet, while null means an answer came without
  // usable lists. Both make `lists` null, so `load` has to be tested first below; otherwise the
  // empty page would show while waiting.
  const load = plans.data === undefined ? 'loading' : 'loaded';
  const lists = plans.data ?? null;

  // The plan is dispatched before going back, so the recharge screen finds it in the store when it
  // is on top again. The toast joins name and amount as they come: 'Unlimited 199' and ' 199 '
  // read 'Unlimited 199 199 '.
  const getplanDATA = (plan: PlanRecord) => {
    Toast.show(`${shown(plan.Plan)}${shown(plan.Amount)}`, 'short');
    dispatch(addPlan(plan));
    navigation.goBack();
  };

  // `tab` starts at 0 and is set from the index of this same array, so the entry exists. Index 6,
  // for example, gives the heading '4G' and the key 'DATA4G'.
  const [heading, key] = PLAN_TABS[tab];
  return (
    <View style={styles.screen}>
      <ScreenHeader title={`${shown(operator.biller)} Plan for ${state} `} onBack={navigation.goBack} />
      {load === 'loading' ? (
        <View style={styles.busy}>
          <ImageView source={greenLoader} style={styles.loader} contentFit="contain" testID="plans-loader" />
        </View>
      ) : lists === null ? (
        <Emptypage
          text="Sorry no plans Found"
          iconstyle={{ fontSize: font.glyph, color: colors.gradiant1 }}
          textstyle={styles.empty}
        />
      ) : (
        <>
          <View style={styles.tabBar}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {PLAN_TABS.map(([name], index) => (
                <Pressable
                  key={name}
                  onPress={() => setTab(index)}
                  style={[styles.tab, index === tab && styles.tabOn]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === tab }}
                >
                  <Text style={[styles.tabText, index === tab && styles.tabTextOn]}>{name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <MobileplanTab heading={heading} plans={tabPlans(lists, key)} onPick={getplanDATA} />
        </>
      )}
    </View>
  );
}

/**
 * `tabOn` and `tabTextOn` are laid over `tab` and `tabText`, and the later style wins, so they
 * hold just what differs for the selected tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 110, height: 40 },
  empty: { fontSize: font.lg, color: colors.text, marginTop: space.sm },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { paddingHorizontal: space.lg, paddingVertical: space.md },
  tabOn: { borderBottomWidth: 3, borderBottomColor: colors.gradiant1 },
  tabText: { fontSize: font.base, color: colors.subtitle },
  tabTextOn: { color: colors.gradiant1, fontWeight: 'bold' },
});
