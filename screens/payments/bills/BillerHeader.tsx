import { ImageView } from '../../../ui/ImageView';
import { StyleSheet } from 'react-native';
import type { AppNavigation } from '../../../navigation/routes';
import { shown } from '../../../core/wire';
import type { BillerRecord } from '../../../state/records';
import { space } from '../../../theme/scale';
import { IconButton } from '../../../ui/IconButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { helpRoute } from './biller';

// An asset module, resolved by the bundler.
const bbpsMark: number = require('./bbps.png');

export const openHelp = (navigation: AppNavigation) => navigation.navigate(...helpRoute);

/** The right end of a bill screen's header: the BBPS mark and help. */
function BbpsHelp({ navigation }: { navigation: AppNavigation }) {
  return (
    <>
      <ImageView source={bbpsMark} style={styles.mark} contentFit="contain" />
      <IconButton icon="question" label="Help" onPress={() => openHelp(navigation)} />
    </>
  );
}

/** The header of the screens of one biller (its form, its DTH form, the confirmation): its name, the mark, help. */
export function BillerHeader({ biller, navigation }: { biller: BillerRecord; navigation: AppNavigation }) {
  return (
    <ScreenHeader
      title={`${shown(biller.biller)} `}
      onBack={navigation.goBack}
      titleType="small"
      right={<BbpsHelp navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({ mark: { width: 90, height: 40, marginRight: space.s } });
