/*
 * Draws the wallet's load history from the rows its parent passes in, or an empty page when there
 * are none. It fetches nothing and keeps no state, so a reload shows up when the parent passes a
 * new list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../core/wire';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { Emptypage } from '../../ui/Emptypage';
import { badgeColour, type LoadHistoryRow } from './fundRequest';

/**
 * The history may be an empty string as well as a list, and the component treats both kinds of
 * empty alike.
 */
export interface LOADHISTORYLISTProps {
  loadhhistory: readonly LoadHistoryRow[] | '';
}

/** The wallet load history: a status badge, the reference, time and type, and the amount of each load. */
export function LOADHISTORYLIST({ loadhhistory }: LOADHISTORYLISTProps) {
  if (loadhhistory === '' || loadhhistory.length === 0)
    return <Emptypage text="No History Found" iconstyle={styles.emptyGlyph} textstyle={styles.emptyText} />;
  // Rows are keyed by position, so two loads with the same reference cause no key clash.
  return (
    <FlatList
      data={loadhhistory}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => {
        // Made into text first, so a missing status gives an empty letter instead of an error in
        // charAt.
        const status = shown(item.status);
        return (
          <View style={styles.row} testID="load-row">
            <View style={[styles.badge, { backgroundColor: badgeColour(item.status) }]} testID="load-badge">
              <Text style={styles.letter}>{status.charAt(0)}</Text>
            </View>
            <View style={styles.middle}>
              <Text style={styles.ref}>{shown(item.ref)}</Text>
              <Text style={styles.small}>{`${shown(item.times)}  - ${shown(item.type)}`}</Text>
            </View>
            <Text style={styles.small}>{`Rs. ${shown(item.amount)}`}</Text>
          </View>
        );
      }}
    />
  );
}

/**
 * Defined outside the component to stay the same type between renders; one created inside would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  emptyGlyph: { fontSize: font.glyph, color: colors.subtitle },
  emptyText: { fontSize: font.lg, color: colors.subtitle },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.md, backgroundColor: colors.white },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontSize: font.xl, fontWeight: 'bold' },
  middle: { flex: 1, marginHorizontal: space.md },
  ref: { fontSize: font.base, color: colors.text },
  small: { fontSize: font.sm, color: colors.subtitle },
  separator: { height: 3, backgroundColor: colors.divider },
});
