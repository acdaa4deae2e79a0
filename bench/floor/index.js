import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The benchmark's floor: a bare Expo app with one text, on the app's own packages.
function App() {
  return <Text>Kovira</Text>;
}

registerRootComponent(App);
