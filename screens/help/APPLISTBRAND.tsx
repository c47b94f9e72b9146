import { ImageView } from '../../ui/ImageView';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { NO_REPLY_WAIT_MS } from '../../paid/paymentIntent';
import { OTHERREADS } from '../../services/otherApi';
import { colors } from '../../theme/colors';
import { space } from '../../theme/scale';
import { FooterTabBar } from '../../ui/FooterTabBar';
import { LoadingDialog } from '../../ui/LoadingDialog';
import { Tile } from '../../ui/Tile';
import { helpHeader, screenStyles } from './screenStyles';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { toldIfEmpty } from '../../ui/tryLater';

/** The partner apps as a grid; a tile opens the app's page. */
export function APPLISTBRAND({ navigation }: ScreenProps<'applist'>) {
  // A failed or unanswered load closes the busy dialog all the same: it has no way out of its own. A list that
  // comes after the wait is shown.
  const query = useScreenQuery(() => OTHERREADS.applist_brand().then(toldIfEmpty), [], {
    giveUpAfterMs: NO_REPLY_WAIT_MS,
  });
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader {...helpHeader} title="Popular App   " onBack={navigation.goBack} />
      {query.status === 'loading' ? (
        // The grid's place stays, so the tabs stay at the foot.
        <View style={styles.grid}>
          <LoadingDialog />
        </View>
      ) : (
        <FlatList
          style={styles.grid}
          data={query.data ?? []}
          numColumns={3}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <Tile
              caption={item.appname}
              centred
              style={styles.tile}
              onPress={() => navigation.navigate('appview', { url: item.url, name: item.appname })}
            >
              <View style={styles.square}>
                <ImageView source={{ uri: item.image }} style={styles.logo} contentFit="contain" />
              </View>
            </Tile>
          )}
        />
      )}
      <FooterTabBar act="app" hometab={(tab) => navigation.navigate(tab)} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  tile: { flex: 1 / 3, paddingVertical: space.lg },
  square: {
    width: 55,
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
});
