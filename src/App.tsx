import { StyleSheet, Text, View } from 'react-native';

import { AppShell, runLoadTimeEffects } from '@/startup';

runLoadTimeEffects();

// Until the navigators join the tree, the ready app shows its first screen.
function FirstScreen() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Zarvoland
      </Text>
      <Text style={styles.subtitle}>Play, make and share 3D games.</Text>
    </View>
  );
}

export default function App() {
  return (
    <AppShell>
      <FirstScreen />
    </AppShell>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0F0F14',
  },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  subtitle: { color: '#B3B3C2', fontSize: 16, marginTop: 8 },
});
