import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Until the restore screen is in, a start goes straight to the introduction, as with nothing stored. */
export function AuthLoadingStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    navigation.navigate('Walkthrough');
  }, [navigation]);
  return <PlaceholderScreen name="AuthLoadingScreen" />;
}
