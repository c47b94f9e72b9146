import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { LoadHistoryRow } from './fundRequest';
import { LOADHISTORYLIST } from './LOADHISTORYLIST';
import { TabSet } from './TabSet';
import { Terms } from './WalletParts';

export interface LoadFrameProps {
  title: string;
  onBack(): void;
  /** The first tab: the caption and the page of the way this screen loads the wallet. */
  page: { title: string; render(): ReactNode };
  /** The caption of the second tab, the agent's loads. */
  historyTitle: string;
  history: readonly LoadHistoryRow[];
  terms: readonly string[];
}

/** The frame of both wallet loads: the header, then the load, its history and its terms as three tabs. */
export function LoadFrame({ title, onBack, page, historyTitle, history, terms }: LoadFrameProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} onBack={onBack} testIDs={{ header: 'wallet-header' }} />
      <TabSet
        tabs={[
          page,
          { title: historyTitle, render: () => <LOADHISTORYLIST loadhhistory={history} /> },
          { title: 'Terms & Conditions', render: () => <Terms lines={terms} /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
