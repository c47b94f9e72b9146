/*
 * Fetches the questions of the category named in the route and lists them, with a loader until the
 * load is over. The route's type goes into the request, its name only into the title, and a
 * pressed question hands its id on to 'faqdetail'.
 */
import { FlatList, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { OTHERAPI } from '../../services';
import { rowsOf } from './content';
import { screenStyles } from './screenStyles';
import { HelpHeader } from './HelpHeader';
import { HelpLoader, HelpRow, ListEnd } from './HelpRows';
import { useContentLoad } from './useContentLoad';

/**
 * Questions sit under 'lists' in the reply, where categories sit under 'category'.
 */
const readQuestions = (reply: unknown) => rowsOf(reply, 'lists');

/** The questions of one category (route `type`, titled by route `name`); a question opens its answer. */
export function FAQCLIST({ navigation, route }: ScreenProps<'faqlist'>) {
  // The parameters may be absent; the optional chaining then gives shown an undefined instead of
  // throwing.
  const type = shown(route.params?.type);
  const { busy, value: rows } = useContentLoad(() => OTHERAPI.faq_lists(type), readQuestions, []);
  // Rows are keyed by position, so questions with missing or equal ids cannot clash. The id
  // travels under the parameter name type.
  return (
    <View style={screenStyles.screen}>
      <HelpHeader title={`${shown(route.params?.name)}  `} onBack={navigation.goBack} />
      {busy ? (
        <HelpLoader />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          ListFooterComponent={ListEnd}
          renderItem={({ item }) => (
            <HelpRow
              title={shown(item.title)}
              onPress={() => navigation.navigate('faqdetail', { type: item.id })}
            />
          )}
        />
      )}
    </View>
  );
}
