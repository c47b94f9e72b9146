import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { shown } from '../../core/wire';
import { OTHERAPI } from '../../services';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { EMPTY_ANSWER, readAnswer } from './content';
import { screenStyles } from './screenStyles';
import { HelpHeader } from './HelpHeader';
import { HelpLoader, ListEnd, OptionRow } from './HelpRows';
import { useContentLoad } from './useContentLoad';

/** One answer (route `type`, the question's id): heading, text, its points and a closing text. */
export function FAQDETAIL({ navigation, route }: ScreenProps<'faqdetail'>) {
  const id = shown(route.params?.type);
  const { busy, value: answer } = useContentLoad(() => OTHERAPI.faq_detail(id), readAnswer, EMPTY_ANSWER);
  return (
    <View style={screenStyles.screen}>
      <HelpHeader title=" Help  " onBack={navigation.goBack} />
      {busy ? (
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

const styles = StyleSheet.create({
  body: { padding: space.lg },
  heading: { fontSize: font.h5, color: colors.gradiant2, marginBottom: space.sm },
  text: { fontSize: font.sm, color: colors.text, marginVertical: space.xs },
});
