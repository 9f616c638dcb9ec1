// The library floor: a blank Expo app that also loads every runtime dependency of the client
// (the list is written by the bench from the client's package.json). No code of the client.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { libraries } from './libraries';

function App() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="blank-text">{`library floor, ${libraries.length} libraries`}</Text>
    </View>
  );
}

registerRootComponent(App);
