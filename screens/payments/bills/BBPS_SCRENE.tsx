/*
 * Fetches the billers of a category, puts them in the store and draws the rows the selectors give
 * back, so the search works on the store and not on local state. The query decides whether
 * anything is drawn at all, while the store supplies what is drawn. A tap stores the biller before
 * it navigates, and closing the screen clears the search term, because both outlive the screen.
 */
import type { ScreenProps } from '../../../navigation/routes';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Toast } from '../../../platform/toast';
import { BBPSREADS } from '../../../services/bbpsApi';
import { addproviders, addrecharge, searchprovider } from '../../../state/actions';
import { shown } from '../../../core/wire';
import type { BillerRecord } from '../../../state/records';
import { selectBillerRows, selectBillerSearchOn, selectBillerSearchTerm } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { Emptypage } from '../../../ui/Emptypage';
import { LogoDisc } from '../../../ui/LogoDisc';
import { useScreenQuery } from '../../../ui/useScreenQuery';
import { billerLogo } from './biller';
import { openHelp } from './BillerHeader';
import { font, space } from '../../../theme/scale';
import { IconButton } from '../../../ui/IconButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { TextField } from '../../../ui/TextField';
import { listRow } from '../../../ui/listRow';

/** The billers of one category (route parameter `type`); a tap opens the form the biller's own type asks for. */
export function BBPS_SCRENE({ navigation, route }: ScreenProps<'electricity'>) {
  // `shown` makes a text of the parameter, which may be missing; that same text is the request
  // argument, the query key and the title.
  const type = shown(route.params?.type);
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectBillerRows);
  const filter = useAppSelector(selectBillerSearchOn);
  const searchTerm = useAppSelector(selectBillerSearchTerm);

  // Until the list comes the busy indicator fills the screen under the header, whose back arrow leaves it. A
  // failure is logged by the client; the indicator stays and back leads out. A reply for a list that has closed
  // would replace the list of the next one: the query drops it.
  const billers = useScreenQuery(() => BBPSREADS.bbps_operator(type), [type], {
    // Only a good result reaches the store, so a failed request leaves the provider list there as
    // it was.
    onSettle: (result) => {
      if (result.ok) dispatch(addproviders(result.value));
    },
  });
  // Taken from this query and not from `rows`, which may still hold the billers of an earlier
  // category. Testing `rows.length` instead would show those under the new title.
  const loaded = billers.data !== undefined;
  // Only the cleanup does work: it empties the term when `type` changes or the screen unmounts, so
  // text typed for one category never filters the next.
  useEffect(() => () => void dispatch(searchprovider('')), [type, dispatch]);

  // The record is dispatched before navigating so that the form finds its biller in the store on
  // its first render.
  const choose = (item: BillerRecord) => {
    Toast.show(shown(item.biller), 'short');
    dispatch(addrecharge({ optdetails: item }));
    // Only the exact text `DTH` leads to the DTH form; any other type, or none, opens the bill
    // form. A `Skyline DTH` record of type `DTH` therefore opens `dthpayform` even from the
    // electricity list.
    navigation.navigate(item.type === 'DTH' ? 'dthpayform' : 'billpayform');
  };

  // Only the electricity category gets a search field in place of the title; the others get the
  // title and the help icon. It is built before the loading check so that both returns share it
  // and back works while the list is awaited.
  const header =
    type === 'ELECTRICITY' ? (
      <ScreenHeader
        title={
          <TextField
            style={styles.search}
            placeholder="Search biller name"
            value={searchTerm}
            onChangeText={(text) => dispatch(searchprovider(text))}
            autoCorrect={false}
          />
        }
        onBack={navigation.goBack}
        right={
          searchTerm !== '' ? (
            <IconButton icon="close" label="Clear search" onPress={() => dispatch(searchprovider(''))} />
          ) : null
        }
      />
    ) : (
      <ScreenHeader
        title={`${type} `}
        onBack={navigation.goBack}
        closes
        backLabel="Back"
        right={<IconButton icon="question" label="Help" onPress={() => openHelp(navigation)} />}
      />
    );

  if (!loaded) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.gradiant1} testID="billers-loading" />
        </View>
      </View>
    );
  }

  // The "no biller" text needs an active search: a category that comes back empty without one
  // shows a blank list. Row keys join code and index, so two records with the code `SKYLINE`
  // become `SKYLINE-0` and `SKYLINE-1` and stay distinct. With `handled`, a tap on a row counts at
  // once while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.screen}>
      {header}
      {filter && rows.length === 0 ? (
        <Emptypage
          text="Sorry no biller founds"
          iconstyle={{ fontSize: font.glyph, color: colors.gradiant1 }}
          textstyle={styles.empty}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${shown(item.biller_code)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={[listRow.row, styles.row]}
              onPress={() => choose(item)}
              accessibilityRole="button"
            >
              <LogoDisc source={billerLogo(item.biller_code)} size={46} inner={36} roundPicture fit="cover" />
              <View style={listRow.texts}>
                <Text style={listRow.name}>{shown(item.biller)}</Text>
                <Text style={listRow.detail}>{shown(item.type)}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * `busy` takes all the height left under the header, which centres the indicator in that space and
 * not in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  search: { fontSize: font.lg, paddingVertical: space.sm },
  row: { paddingHorizontal: space.m },
  empty: { fontSize: font.lg, color: colors.text, marginTop: space.sm },
});
