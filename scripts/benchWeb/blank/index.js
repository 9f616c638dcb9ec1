// A blank Expo app: one line of text, nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="blank-text">blank app</Text>
    </View>
  );
}

registerRootComponent(App);
