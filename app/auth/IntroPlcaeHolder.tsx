import { ScrollView, View } from 'react-native';
import { tw } from '../ui/tw';

const ROWS = 5;
const bone = '#e2e8f0';

/** Skeleton rows that stand in for the suggested associations while the first page loads. */
export function IntroPlcaeHolder() {
  return (
    <ScrollView testID="intro-placeholder" scrollEnabled={false}>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={tw`flex-row items-center p-3`} testID="intro-placeholder-row">
          <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: bone }} />
          <View style={{ marginLeft: 20 }}>
            <View style={{ width: 300, maxWidth: '100%', height: 20, borderRadius: 4, backgroundColor: bone }} />
            <View style={{ width: 200, height: 20, borderRadius: 4, marginTop: 6, backgroundColor: bone }} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
