// The baseline of the cold-start benchmark: a blank Expo app with one button, built like Tessaly.
import { AppRegistry, Pressable, Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable role="button" aria-label="Start">
        <Text>Start</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('main', () => App);
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('main', { rootTag });
}
