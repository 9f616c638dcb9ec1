import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// First screen of the client; the start-up chain and the navigators take its place.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Zarvoland
      </Text>
      <Text style={styles.subtitle}>Play, make and share 3D games.</Text>
      <StatusBar style="light" />
    </View>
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
