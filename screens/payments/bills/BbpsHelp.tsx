import { ImageView } from '../../../ui/ImageView';
import { StyleSheet } from 'react-native';
import type { AppNavigation } from '../../../navigation/routes';
import { space } from '../../../theme/scale';
import { IconButton } from '../../../ui/IconButton';
import { helpRoute } from './biller';

// An asset module, resolved by the bundler.
const bbpsMark: number = require('./bbps.png');

export const openHelp = (navigation: AppNavigation) => navigation.navigate(...helpRoute);

/** The right end of a bill screen's header: the BBPS mark and help. */
export function BbpsHelp({ navigation }: { navigation: AppNavigation }) {
  return (
    <>
      <ImageView source={bbpsMark} style={styles.mark} contentFit="contain" />
      <IconButton icon="question" label="Help" onPress={() => openHelp(navigation)} />
    </>
  );
}

const styles = StyleSheet.create({ mark: { width: 90, height: 40, marginRight: space.s } });
