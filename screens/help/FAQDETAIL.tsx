import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { EMPTY_ANSWER, OTHERREADS } from '../../services/otherApi';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { helpHeader, screenStyles } from './screenStyles';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { HelpLoader, ListEnd, OptionRow } from './HelpRows';
import { showsLoading, useScreenQuery } from '../../ui/useScreenQuery';
import { toldIfEmpty } from '../../ui/tryLater';

/** One answer (route `type`, the question's id): heading, text, its points and a closing text. */
export function FAQDETAIL({ navigation, route }: ScreenProps<'faqdetail'>) {
  // Despite its name, the type parameter carries a question's id here, as the question list passes
  // it.
  const id = shown(route.params?.type);
  // The answer loads once: the route's question does not change.
  const query = useScreenQuery(() => OTHERREADS.faq_detail(id).then(toldIfEmpty), []);
  // Needed when loading is over but brought nothing: the fields below are read without checks, and
  // options must be a list for map to run.
  const answer = query.data ?? EMPTY_ANSWER;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader {...helpHeader} title=" Help  " onBack={navigation.goBack} />
      {showsLoading(query) ? (
        <HelpLoader />
      ) : (
        <ScrollView>
          <View style={styles.body}>
            <Text style={styles.heading}>{answer.title}</Text>
            <Text style={styles.text}>{answer.des}</Text>
            {answer.options.map((option, index) => (
              <OptionRow key={index} text={option} />
            ))}
            <Text style={styles.text}>{answer.extrades}</Text>
          </View>
          <ListEnd />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The text style serves both the opening and the closing text, so a change to it moves the two
 * together.
 */
const styles = StyleSheet.create({
  body: { padding: space.lg },
  heading: { fontSize: font.h5, color: colors.gradiant2, marginBottom: space.sm },
  text: { fontSize: font.sm, color: colors.text, marginVertical: space.xs },
});
