import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../services/config';

export default function AppRoot() {
  return (
    <View style={styles.screen}>
      <Text>{AppConfig.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
