/*
 * Lists the documentation entries of API_DOCS and decides, for a pressed row, between opening its
 * page in ApiDetail and showing a message with the support address.
 */
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { AppConfig } from '../../core/config';
import { showMessage } from '../../ui/flash';
import { API_DOCS } from './apiDocs';
import { helpHeader, screenStyles } from './screenStyles';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { HelpRow, ListEnd } from './HelpRows';

/** The developer documentation: a row with a page opens it; the others ask the agent to write to us. */
export function ApiDocs({ navigation }: ScreenProps<'api'>) {
  // Null alone marks a row without a page; an empty path would still open docsurl itself. The two
  // texts are joined with nothing between them, so any slash must be part of one of them.
  const open = ({ title, path }: (typeof API_DOCS)[number]) => {
    if (path !== null) {
      navigation.navigate('apidetail', { url: `${AppConfig.docsurl}${path}`, name: title });
      return;
    }
    showMessage({
      message: 'Contact with us',
      description: `Please email us: ${AppConfig.supportemail}`,
      type: 'warning',
      icon: 'warning',
    });
  };
  // The title is each row's key, so two entries must not share one.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader {...helpHeader} title="Developer's Api  " onBack={navigation.goBack} />
      {/* Nineteen fixed rows: all drawn at once. */}
      <ScrollView>
        {API_DOCS.map((item, index) => (
          <HelpRow
            key={item.title}
            title={item.title}
            checked
            onPress={() => open(item)}
            testID={`api-row-${index + 1}`}
          />
        ))}
        <ListEnd />
      </ScrollView>
    </View>
  );
}
