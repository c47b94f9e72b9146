import type { ScreenProps } from '../../../navigation/routes';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Toast } from '../../../platform/toast';
import { BBPSAPI } from '../../../services';
import { addproviders, addrecharge, searchprovider } from '../../../state/actions';
import { isNoReply, isRecord, recordsIn, shown } from '../../../core/wire';
import type { BillerRecord } from '../../../state/records';
import { selectBillerRows, selectBillerSearchOn, selectBillerSearchTerm } from '../../../state/selectors';
import { colors } from '../../../theme/colors';
import { Emptypage } from '../../../ui/Emptypage';
import { LogoDisc } from '../../../ui/LogoDisc';
import { billerLogo } from './biller';
import { headerStyles, IconButton, openHelp } from './BillerHeader';
import { font, space } from '../../../theme/scale';
import { TextField } from '../../../ui/TextField';

/** The billers of one category (route parameter `type`); a tap opens the form the biller's own type asks for. */
export function BBPS_SCRENE({ navigation, route }: ScreenProps<'electricity'>) {
  const type = shown(route.params?.type);
  const dispatch = useAppDispatch();
  // Until the list comes the busy indicator fills the screen under the header, whose back arrow leaves it.
  const [loaded, setLoaded] = useState(false);
  const rows = useAppSelector(selectBillerRows);
  const filter = useAppSelector(selectBillerSearchOn);
  const searchTerm = useAppSelector(selectBillerSearchTerm);

  useEffect(() => {
    let open = true;
    BBPSAPI.bbps_operator(type).then(
      (reply: unknown) => {
        // A reply for a list that has closed would replace the list of the next one.
        if (!open || isNoReply(reply)) return;
        // Rows that are not records would break the list and the search.
        dispatch(addproviders(recordsIn(isRecord(reply) ? reply.biller_list : undefined)));
        setLoaded(true);
      },
      // Logged by the client; the busy indicator stays and back leads out.
      () => {},
    );
    return () => {
      open = false;
      dispatch(searchprovider(''));
    };
  }, [type, dispatch]);

  const choose = (item: BillerRecord) => {
    Toast.show(shown(item.biller), 'short');
    dispatch(addrecharge({ optdetails: item }));
    navigation.navigate(item.type === 'DTH' ? 'dthpayform' : 'billpayform');
  };

  const header = (
    <View style={headerStyles.header}>
      {type === 'ELECTRICITY' ? (
        <>
          <IconButton icon="arrow-left" label="Back" onPress={navigation.goBack} />
          <TextField
            style={styles.search}
            placeholder="Search biller name"
            value={searchTerm}
            onChangeText={(text) => dispatch(searchprovider(text))}
            autoCorrect={false}
          />
          {searchTerm !== '' ? (
            <IconButton icon="close" label="Clear search" onPress={() => dispatch(searchprovider(''))} />
          ) : null}
        </>
      ) : (
        <>
          <IconButton icon="close" label="Back" onPress={navigation.goBack} />
          <Text style={styles.title}>{`${type} `}</Text>
          <IconButton icon="question" label="Help" onPress={() => openHelp(navigation)} />
        </>
      )}
    </View>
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
            <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
              <LogoDisc source={billerLogo(item.biller_code)} size={46} inner={36} roundPicture fit="cover" />
              <View style={styles.rowText}>
                <Text style={styles.name}>{shown(item.biller)}</Text>
                <Text style={styles.type}>{shown(item.type)}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  search: { flex: 1, marginHorizontal: space.md, fontSize: font.lg, paddingVertical: space.sm },
  title: { flex: 1, marginHorizontal: space.md, fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { flex: 1, marginLeft: space.md },
  name: { fontSize: font.lg, color: colors.text },
  type: { fontSize: font.sm, color: colors.subtitle, marginTop: space.hair },
  empty: { fontSize: font.lg, color: colors.text, marginTop: space.sm },
});
