/*
 * Shows the route's name and, when there are any, its params as JSON text. Params that cannot be
 * turned into text are left out, so the screen still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

function paramsText(params: unknown): string {
  if (params === undefined) return '';
  // JSON.stringify throws on circular structures and BigInt values, and returns undefined for a
  // bare function; both cases end as ''.
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '';
  }
}

/** Stands in for a screen that is not part of the client yet: the route's name and params. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  // An empty string is falsy, so the params line is then not drawn at all.
  const params = paramsText(route.params);
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      {params ? (
        <Text style={styles.params} testID={`screen-${route.name}-params`}>
          {params}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B1C20' },
  name: { color: '#FFFFFF', fontSize: 18 },
  params: { color: '#A7A9AF', fontSize: 12, marginTop: 8 },
});
