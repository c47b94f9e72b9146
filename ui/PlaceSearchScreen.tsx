// The place-search screen: a search field over a list that starts with the popular places. Every change of the
// text filters the whole list, which loads as the screen opens; a tap hands the record to the screen that
// configures it. Screens take it from ui/PlaceSearch, which on the web loads it on first use.
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ok } from '../core/result';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';
import { filterPlaces, highlightPieces, MIN_SEARCH_LENGTH, searchable } from './placeFilter';
import { IconButton } from './IconButton';
import { ScreenHeader } from './ScreenHeader';
import { TextField } from './TextField';
import { useScreenQuery } from './useScreenQuery';
import { listRow } from './listRow';

export const HIT_COLOUR = colors.placeHit;
export const MISS_COLOUR = colors.muted;

export interface PlaceSearchProps<T extends object> {
  /** Loads the whole list searched (once: later calls give the same records). */
  load: () => Promise<readonly T[]>;
  /** The key each record is matched on. */
  keyOf: (record: T) => unknown;
  /** What the screen opens with. */
  popular: readonly T[];
  /** What a text of 0 or 1 character shows: the popular list, or the rows already on screen. */
  shortText: 'popular' | 'keep';
  placeholder: string;
  /** One row's look; `marked` draws a text with the search text highlighted in it. */
  renderRow: (record: T, marked: (text: string) => ReactNode) => ReactNode;
  /** A tap on a row: the screen stores the record and leaves. */
  onPick: (record: T) => void;
  onBack: () => void;
}

/** A text drawn in grey with each occurrence of `search`, case aside, in green. */
export function Highlighted({ text, search, style }: { text: string; search: string; style?: object }) {
  return (
    <Text style={[styles.miss, style]}>
      {highlightPieces(text, search).map((piece, index) =>
        piece.hit ? (
          <Text key={index} style={styles.hit}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export function PlaceSearch<T extends object>(props: PlaceSearchProps<T>) {
  const { load, keyOf, popular, shortText, renderRow, onPick } = props;
  const [searchtext, setSearchtext] = useState('');
  const [dataSource, setDataSource] = useState<readonly T[]>(popular);
  // The text typed while the list was on its way, filtered as soon as it arrives.
  const typed = useRef('');
  const query = useScreenQuery(() => load().then(ok), [load, keyOf], {
    onSettle: (result) => {
      if (result.ok && typed.current.length >= MIN_SEARCH_LENGTH)
        setDataSource(filterPlaces(searchable(result.value, keyOf), typed.current));
    },
  });
  const list = query.data ?? null;
  const failed = query.status === 'failed';
  // The keys are upper-cased as the list arrives, so that no keystroke waits for it.
  const prepared = useMemo(() => (list ? searchable(list, keyOf) : null), [list, keyOf]);

  const SearchFilterFunction = (text: string) => {
    setSearchtext(text);
    if (text.length >= MIN_SEARCH_LENGTH) {
      typed.current = text;
      if (prepared) setDataSource(filterPlaces(prepared, text));
    } else if (shortText === 'popular') {
      typed.current = '';
      setDataSource(popular);
    }
  };
  const retry = query.reload;
  const waiting = prepared === null && searchtext.length >= MIN_SEARCH_LENGTH;

  const marked = useCallback((text: string) => <Highlighted text={text} search={searchtext} />, [searchtext]);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        onBack={props.onBack}
        title={
          <TextField
            style={styles.field}
            placeholder={props.placeholder}
            value={searchtext}
            onChangeText={SearchFilterFunction}
            autoCorrect={false}
            autoCapitalize="none"
            testID="place-search"
          />
        }
        right={
          searchtext !== '' ? (
            <IconButton
              icon="close"
              label="Clear search"
              color={colors.subtitle}
              onPress={() => SearchFilterFunction('')}
            />
          ) : null
        }
      />
      {waiting && !failed ? <ActivityIndicator style={styles.waiting} color={colors.statusbarcolor} /> : null}
      {failed ? (
        <View style={styles.waiting}>
          <Text style={styles.failed}>This list could not be loaded</Text>
          <Pressable accessibilityRole="button" onPress={retry} hitSlop={10}>
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      <FlashList
        data={waiting ? [] : dataSource}
        // Rows are built as they come into view and no further ahead: a keystroke redraws only what is seen.
        drawDistance={0}
        // Rows may repeat (the popular lists hold duplicates): their place is their key.
        keyExtractor={(_, index) => String(index)}
        extraData={searchtext}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={[listRow.row, styles.row]}
            onPress={() => onPick(item)}
          >
            {renderRow(item, marked)}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: { fontSize: font.lg, paddingVertical: space.sm },
  // A place's texts stand one under the other, as the screen's own row draws them.
  row: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: space.md },
  waiting: { alignItems: 'center', padding: space.lg },
  failed: { fontSize: font.md, color: colors.text },
  retry: { fontSize: font.md, color: colors.statusbarcolor, fontWeight: 'bold', marginTop: space.md },
  hit: { color: HIT_COLOUR },
  miss: { color: MISS_COLOUR },
});
