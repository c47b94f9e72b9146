import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { isNoReply, shown, type WireRecord } from '../../../core/wire';
import { Toast } from '../../../platform/toast';
import { BBPSAPI } from '../../../services';
import { addPlan } from '../../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectBiller, selectRechargeState } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import { Emptypage } from '../../../ui/Emptypage';
import { IconButton } from '../bills/BillerHeader';
import { MobileplanTab } from './MobileplanTab';
import { type PlanRecord, PLAN_TABS, planLists, tabPlans } from './recharge';

// An asset module, resolved by the bundler.
const greenLoader: number = require('./assets/greenLoader.gif');

/** The chosen operator's plans for the chosen state, by tab; a picked plan goes back to the recharge. */
export function Mobileplan({ navigation }: ScreenProps<'mobileplan'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const operator = useAppSelector(selectBiller);
  const state = useAppSelector(selectRechargeState);
  const [load, setLoad] = useState<'loading' | 'loaded'>('loading');
  const [lists, setLists] = useState<WireRecord | null>(null);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    let open = true;
    // The plans are asked for with the whole slice as it stands now. A failed request is logged by the
    // client and leaves the loader; back still leads out.
    BBPSAPI.mobile_plan(store.getState().rechargeRED).then(
      (reply: unknown) => {
        if (!open || isNoReply(reply)) return;
        setLists(planLists(reply));
        setLoad('loaded');
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [store]);

  const getplanDATA = (plan: PlanRecord) => {
    Toast.show(`${shown(plan.Plan)}${shown(plan.Amount)}`, 'short');
    dispatch(addPlan(plan));
    navigation.goBack();
  };

  const [heading, key] = PLAN_TABS[tab];
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <IconButton icon="arrow-left" label="Back" onPress={navigation.goBack} />
        <Text style={styles.title} numberOfLines={1}>
          {`${shown(operator.biller)} Plan for ${state} `}
        </Text>
      </View>
      {load === 'loading' ? (
        <View style={styles.busy}>
          <Image source={greenLoader} style={styles.loader} contentFit="contain" testID="plans-loader" />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, marginLeft: space.md, fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 110, height: 40 },
  empty: { fontSize: font.lg, color: colors.text, marginTop: space.sm },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { paddingHorizontal: space.lg, paddingVertical: space.md },
  tabOn: { borderBottomWidth: 3, borderBottomColor: colors.gradiant1 },
  tabText: { fontSize: font.base, color: colors.subtitle },
  tabTextOn: { color: colors.gradiant1, fontWeight: 'bold' },
});
