import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not part of the client yet: it shows the route's name. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B1C20' },
  name: { color: '#FFFFFF', fontSize: 18 },
});
