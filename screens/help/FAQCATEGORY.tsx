/*
 * Fetches the help categories and draws one pressable row for each, with a loader in their place
 * until the load is over. Pressing a row opens 'faqlist' with that category's type and name as
 * route parameters.
 */
import { FlatList, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { OTHERAPI } from '../../services';
import { rowsOf } from './content';
import { HelpHeader } from './HelpHeader';
import { HelpLoader, HelpRow, ListEnd } from './HelpRows';
import { screenStyles } from './screenStyles';
import { useContentLoad } from './useContentLoad';

/**
 * Kept outside the component so the same function is handed over on each render. The reply is
 * typed unknown, so rowsOf has to find the rows under 'category'.
 */
const readCategories = (reply: unknown) => rowsOf(reply, 'category');

/** The help categories; a category opens its questions. */
export function FAQCATEGORY({ navigation }: ScreenProps<'faq'>) {
  // busy alone chooses between loader and list, so a load that ends without rows draws just the
  // closing bar.
  const { busy, value: rows } = useContentLoad(OTHERAPI.faq_category, readCategories, []);
  return (
    <View style={screenStyles.screen}>
      <HelpHeader title="Help  " onBack={navigation.goBack} />
      {busy ? (
        <HelpLoader />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          ListFooterComponent={ListEnd}
          renderItem={({ item }) => (
            <HelpRow
              title={shown(item.name)}
              onPress={() =>
                navigation.navigate('faqlist', { type: shown(item.type), name: shown(item.name) })
              }
            />
          )}
        />
      )}
    </View>
  );
}
