import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { OTHERAPI } from '../../services';
import { colors } from '../../theme/colors';
import { space } from '../../theme/scale';
import { FooterTabBar } from '../../ui/FooterTabBar';
import { LoadingDialog } from '../../ui/LoadingDialog';
import { Tile } from '../../ui/Tile';
import { rowsOf } from './content';
import { screenStyles } from './screenStyles';
import { HelpHeader } from './HelpHeader';
import { useContentLoad } from './useContentLoad';

const readApps = (reply: unknown) => rowsOf(reply, 'lists');

/** The partner apps as a grid; a tile opens the app's page. */
export function APPLISTBRAND({ navigation }: ScreenProps<'applist'>) {
  // A failed or unanswered load closes the busy dialog all the same: it has no way out of its own.
  const { busy, value: apps } = useContentLoad(OTHERAPI.applist_brand, readApps, [], true);
  return (
    <View style={screenStyles.screen}>
      <HelpHeader title="Popular App   " onBack={navigation.goBack} />
      {busy ? (
        // The grid's place stays, so the tabs stay at the foot.
        <View style={styles.grid}>
          <LoadingDialog />
        </View>
      ) : (
        <FlatList
          style={styles.grid}
          data={apps}
          numColumns={3}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <Tile
              caption={shown(item.appname)}
              centred
              style={styles.tile}
              onPress={() =>
                navigation.navigate('appview', { url: shown(item.url), name: shown(item.appname) })
              }
            >
              <View style={styles.square}>
                <Image source={{ uri: shown(item.image) }} style={styles.logo} contentFit="contain" />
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
