/*
 * Shows the agent's account history as a list that can be pulled to reload, narrowed to one
 * service, and tapped to open a row's detail. The query hook reads the agent from the store, sends
 * the record with a page number and holds the rows that come back. The filter never changes those
 * rows: the visible list is worked out on each render from the loaded rows and the service
 * applied. Ticking a service and applying it are separate states, so the sheet can be closed and
 * reopened without touching the list. Leaving the screen aborts a request still under way.
 */
import type { ScreenProps } from '../../navigation/routes';
import { openPlain } from '../../navigation/routes';
import { FeatherIcons } from '../../ui/FeatherIcons';
import { LineIcons } from '../../ui/LineIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import { failed, type Result } from '../../core/result';
import { shown } from '../../core/wire';
import { Toast } from '../../platform/toast';
import { USERREADS, userService } from '../../services/userService';
import { userlogs } from '../../state/actions';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { selectAgent } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { Emptypage } from '../../ui/Emptypage';
import { FooterTabBar } from '../../ui/FooterTabBar';
import { GreenButton } from '../../ui/GreenButton';
import { LogoDisc } from '../../ui/LogoDisc';
import { showsLoading, useScreenQuery } from '../../ui/useScreenQuery';
import { providerLogo, rowsOf, servicesOf, type SummaryRow } from './report';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { tellTryLater } from '../../ui/tryLater';
import { TARGET_SIZE } from '../../ui/IconButton';
import { TextButton } from '../../ui/TextButton';

/**
 * The sheet keeps no state of its own; the tick and the button's state come from the screen, which
 * is why a tick survives closing and reopening.
 */
interface CategorySheetProps {
  visible: boolean;
  services: string[];
  /**
   * One string, so one service at most is ticked: ticking another moves the mark, though the rows
   * are drawn as checkboxes. The empty string is the value when nothing has been ticked.
   */
  checked: string;
  /**
   * True until a service is ticked and again after clearing, which keeps Apply from being pressed
   * without a choice.
   */
  disable: boolean;
  onClose(): void;
  onCheckChanged(service: string): void;
  applyfilter(): void;
  clearfilter(): void;
}

/** The sheet of services the history can be narrowed to; the list changes only on "Apply". */
function CategorySheet(props: CategorySheetProps) {
  // The backdrop, the caption with the cross and the system's close request all run onClose, which
  // discards nothing; only CLEAR removes the tick. Keys carry the index, so a repeated service
  // name would not collide.
  const { visible, services, checked, disable, onClose } = props;
  return (
    <Cover visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
      <View style={styles.sheet} testID="category-sheet">
        <View style={styles.sheetTop}>
          <Pressable style={styles.sheetTitle} onPress={onClose} accessibilityRole="button">
            <LineIcons name="close" size={16} color={colors.text} />
            <Text style={styles.sheetCaption}>Categories</Text>
          </Pressable>
          <TextButton text={'CLEAR '} onPress={props.clearfilter} textStyle={styles.clear} />
        </View>
        <FlatList
          data={services}
          keyExtractor={(service, index) => `${index}:${service}`}
          renderItem={({ item }) => (
            <Pressable
              style={styles.check}
              onPress={() => props.onCheckChanged(item)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: item === checked }}
              accessibilityLabel={item}
              testID="category"
            >
              <FeatherIcons
                name={item === checked ? 'check-square' : 'square'}
                size={20}
                color={colors.gradiant1}
              />
              <Text style={styles.checkText}>{item}</Text>
            </Pressable>
          )}
        />
        <GreenButton title="Apply" testID="apply-filter" onPress={props.applyfilter} disabled={disable} />
      </View>
    </Cover>
  );
}

/**
 * A single shared array, because the filter compares arrays by identity; a new empty one on each
 * render would never match the one a filter was applied to.
 */
const NO_ROWS: SummaryRow[] = [];

/** The agent's account history: every debit and credit, narrowed by service on request. */
export function ACCOUNT_SUMMERY({ navigation }: ScreenProps<'report'>) {
  // The store is used directly so that the record is read when a load starts. A reload therefore
  // sends the agent as it stands at that moment, not as it was when the screen was first drawn.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Tells a pull from the first load, which shows the overlay but not the pull indicator. It is
  // not reset afterwards: the only later loads are pulls, and the indicator also requires loading.
  const [refreshAsked, setRefreshAsked] = useState(false);
  // The tick in the sheet, which has no effect on the list until applyfilter copies it into
  // applied.
  const [checked, setChecked] = useState('');
  const [disable, setDisable] = useState(true);
  const [sheet, setSheet] = useState(false);
  // Constant, so the first load and every pull ask for the same page, and a reply with rows
  // replaces the list instead of extending it.
  const page = 1;

  // The first load starts as the screen is shown. A failed request is only logged by the client; the spinner
  // stays, so the agent sees the history did not load. A reply without rows keeps the rows there were and
  // asks the agent to try later.
  const report = useScreenQuery(
    (): Promise<Result<SummaryRow[]>> => {
      const agent = selectAgent(store.getState());
      // Without an agent no request is sent. The failure given is not 'empty', so onSettle shows
      // no toast for it.
      if (!agent) return Promise.resolve(failed('noReply'));
      // The page travels on the record itself, which keeps it for every later request that sends the record.
      agent.page = page;
      // Stored before the request goes out, so the record in the store carries the page even when
      // the request then fails.
      dispatch(userlogs(agent));
      return USERREADS.get_report(agent);
    },
    [],
    {
      // Runs for the first load and for pulls alike, so each load that brings rows shows the toast
      // again. Failures other than 'empty' pass through without a message.
      onSettle: (result) => {
        if (result.ok) Toast.show('Transaction Reports ', 'long');
        else if (result.failure === 'empty') tellTryLater();
      },
    },
  );
  // Until a first reply with rows there is no data, and the shared empty list stands in for it.
  const filterdatas = report.data ?? NO_ROWS;
  // The service applied holds for the rows it was applied to: a load that brings rows shows them all.
  const [applied, setApplied] = useState<{ from: SummaryRow[]; service: string } | null>(null);
  // With rows A 10, B 20, A 30 and B applied to that same array, only B 20 is listed. When a
  // reload brings a new array, from no longer matches and all its rows show, without any code
  // having to reset applied.
  const datas = applied?.from === filterdatas ? rowsOf(filterdatas, applied.service) : filterdatas;
  // The empty page also waits for this to be false, so a first load that failed does not claim
  // that there are no transactions.
  const loading = showsLoading(report);

  // Cancels the history if it is still on its way.
  useEffect(() => () => userService.abort(), []);

  // The flag is set along with the reload so that the indicator appears for this load.
  const onRefresh = () => {
    setRefreshAsked(true);
    report.reload();
  };
  // Pressing the ticked service again leaves it ticked; the way back to no choice is clearfilter.
  const onCheckChanged = (service: string) => {
    setChecked(service);
    setDisable(false);
  };
  // Ties the service to the rows on screen now. The tick is left in place, so the reopened sheet
  // shows what is applied.
  const applyfilter = () => {
    setApplied({ from: filterdatas, service: checked });
    setSheet(false);
  };
  // Takes effect at once, without Apply, and resets all the filter states together; leaving the
  // tick while disabling Apply would show a choice that could not be applied.
  const clearfilter = () => {
    setChecked('');
    setApplied(null);
    setDisable(true);
    setSheet(false);
  };

  // Both badges open the same sheet. Its services come from the loaded rows, not the filtered
  // ones, so after applying B the sheet still offers A. The loading overlay is drawn over the list
  // and does not replace it, which keeps the earlier rows mounted during a pull.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Account History "
        onBack={navigation.goBack}
        testIDs={{ header: 'wallet-header' }}
      />
      <View style={styles.badges}>
        {['Categories  ', 'Filter  '].map((caption) => (
          <Pressable
            key={caption}
            style={styles.badge}
            onPress={() => setSheet(true)}
            accessibilityRole="button"
          >
            <Text style={styles.badgeText}>{caption}</Text>
            <LineIcons name="arrow-down" size={10} color={colors.text} />
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {datas.length === 0 && !loading ? (
          <Emptypage
            text="Sorry no Transaction Found"
            iconstyle={styles.emptyGlyph}
            textstyle={styles.emptyText}
          />
        ) : (
          <FlatList
            data={datas}
            keyExtractor={(_row, index) => String(index)}
            refreshControl={<RefreshControl refreshing={refreshAsked && loading} onRefresh={onRefresh} />}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => navigation.navigate('report_detail', { code: item })}
                testID="report-row"
              >
                <LogoDisc source={providerLogo(item.sp_key, 'list')} size={50} roundPicture />
                <View style={styles.middle}>
                  <Text style={styles.service}>{shown(item.service)}</Text>
                  <Text style={styles.small} numberOfLines={3}>
                    {shown(item.account_no)}
                  </Text>
                  <Text style={styles.small} numberOfLines={2}>
                    {shown(item.exactime)}
                  </Text>
                </View>
                <Text style={styles.amount}>{`\u20B9 ${shown(item.amount)}`}</Text>
              </Pressable>
            )}
          />
        )}
        {loading ? (
          <View style={styles.wait} testID="report-loading">
            <ActivityIndicator size="large" color={colors.gradiant1} />
            <Text style={styles.waitText}>Please Wait....</Text>
          </View>
        ) : null}
      </View>
      <FooterTabBar hometab={(route) => openPlain(navigation, route)} act="histoty" />
      <CategorySheet
        visible={sheet}
        services={servicesOf(filterdatas)}
        checked={checked}
        disable={disable}
        onClose={() => setSheet(false)}
        onCheckChanged={onCheckChanged}
        applyfilter={applyfilter}
        clearfilter={clearfilter}
      />
    </View>
  );
}

/**
 * The wait style fills only the area around the list, so the header, badges and footer stay
 * reachable while loading. The sheet has a fixed height and the backdrop takes the rest, which
 * makes everything above the sheet a place to tap to close it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  badges: { flexDirection: 'row', padding: space.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 14,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    marginRight: space.sm,
  },
  badgeText: { fontSize: font.sm, color: colors.text },
  emptyGlyph: { fontSize: 60, color: colors.gradiant1 },
  emptyText: { fontSize: font.lg, color: colors.subtitle },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  middle: { flex: 1, marginHorizontal: space.md },
  service: { fontSize: font.base, fontWeight: 'bold', color: colors.text },
  small: { fontSize: font.sm, color: colors.subtitle },
  amount: { fontSize: font.lg, fontWeight: 'bold', color: colors.text },
  wait: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onBrandPanel,
  },
  waitText: { marginTop: space.sm, color: colors.text },
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  sheet: { height: 270, backgroundColor: colors.white },
  sheetTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', minHeight: TARGET_SIZE },
  sheetCaption: { marginLeft: space.sm, fontSize: font.lg, fontWeight: 'bold', color: colors.text },
  clear: { color: colors.statusbarcolor, fontWeight: 'bold' },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  checkText: { marginLeft: space.md, fontSize: font.base, color: colors.text },
});
