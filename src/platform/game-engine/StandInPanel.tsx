import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { EngineCore } from './core';
import { STAND_IN_BUTTONS } from './standInEvents';

/**
 * The browser has no engine: this panel stands in for the game's own view, shows what the game
 * was started with (never the token) and sends each engine event on demand.
 */
export function StandInPanel({ engine }: { engine: EngineCore }) {
  const start = useSyncExternalStore(engine.subscribe, engine.current, engine.current);
  const [value, setValue] = useState('');

  // The game ends with the screen that shows it.
  useEffect(() => () => engine.stop(), [engine]);

  if (!start) return null;
  return (
    <View style={styles.panel} testID="engine-standin">
      <Text style={styles.title}>Game engine stand-in (no game runs in the browser)</Text>
      <Text style={styles.line}>
        Project: <Text testID="engine-standin-project">{start.projectId}</Text>
      </Text>
      <Text style={styles.line}>
        Session type: <Text testID="engine-standin-session-type">{start.sessionType}</Text>
      </Text>
      <Text style={styles.line}>
        Session: <Text testID="engine-standin-session-id">{start.sessionId}</Text>
      </Text>
      <TextInput
        testID="engine-value"
        style={styles.field}
        value={value}
        onChangeText={setValue}
        placeholder="Event value (empty: the default)"
        placeholderTextColor="#8a8a8a"
        autoCapitalize="none"
      />
      <View style={styles.buttons}>
        {STAND_IN_BUTTONS.map((button) => (
          <Pressable
            key={button.testID}
            testID={button.testID}
            style={styles.button}
            onPress={() =>
              engine.emit({ action: button.action, value: value || button.fallback(start) })
            }
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: '#1d1a2b',
    padding: 24,
    paddingTop: 56,
    gap: 8,
  },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '600', marginBottom: 8 },
  line: { color: '#d8d8e0', fontSize: 14 },
  field: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 8,
    color: '#000000',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: '#e63b3c',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
