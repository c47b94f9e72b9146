import { FlatList, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import type { Result } from '../../core/result';
import { OTHERREADS } from '../../services/otherApi';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { showsLoading, useScreenQuery } from '../../ui/useScreenQuery';
import { HelpLoader, HelpRow, ListEnd } from './HelpRows';
import { helpHeader, screenStyles } from './screenStyles';
import { toldIfEmpty } from '../../ui/tryLater';

interface FaqListProps<Row> {
  title: string;
  onBack(): void;
  read(): Promise<Result<Row[]>>;
  rowTitle(row: Row): string;
  onOpen(row: Row): void;
}

/** A help list, loaded when shown: the categories, or the questions of one category. */
function FaqList<Row>({ title, onBack, read, rowTitle, onOpen }: FaqListProps<Row>) {
  // Each route shows one list for good: it loads once.
  const query = useScreenQuery(() => read().then(toldIfEmpty), []);
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader {...helpHeader} title={title} onBack={onBack} />
      {showsLoading(query) ? (
        <HelpLoader />
      ) : (
        <FlatList
          data={query.data ?? []}
          keyExtractor={(_item, index) => String(index)}
          ListFooterComponent={ListEnd}
          renderItem={({ item }) => <HelpRow title={rowTitle(item)} onPress={() => onOpen(item)} />}
        />
      )}
    </View>
  );
}

/** The help categories; a category opens its questions. */
export function FAQCATEGORY({ navigation }: ScreenProps<'faq'>) {
  return (
    <FaqList
      title="Help  "
      onBack={navigation.goBack}
      read={OTHERREADS.faq_category}
      rowTitle={(category) => category.name}
      onOpen={(category) => navigation.navigate('faqlist', { type: category.type, name: category.name })}
    />
  );
}

/** The questions of one category (route `type`, titled by route `name`); a question opens its answer. */
export function FAQCLIST({ navigation, route }: ScreenProps<'faqlist'>) {
  const type = shown(route.params?.type);
  return (
    <FaqList
      title={`${shown(route.params?.name)}  `}
      onBack={navigation.goBack}
      read={() => OTHERREADS.faq_lists(type)}
      rowTitle={(question) => question.title}
      onOpen={(question) => navigation.navigate('faqdetail', { type: question.id })}
    />
  );
}
