import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { HeaderNav, type HeaderNavProps } from '../header/HeaderNav';

export interface PlaceholderProps {
  /** Any route: its name and whatever params it was opened with. */
  route: { name: string; params?: object };
  navigation?: HeaderNavProps['navigation'];
  /** For a tab's first screen, which draws the header bar itself. */
  headerLabel?: string;
}

/** A stand-in screen for tests of what surrounds a screen: shows its route name and the params it was given. */
export function PlaceholderScreen({ route, navigation, headerLabel }: PlaceholderProps) {
  return (
    <View style={styles.screen}>
      {headerLabel !== undefined && navigation ? <HeaderNav navigation={navigation} label={headerLabel} /> : null}
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${route.name}`}>
        <Text style={styles.name} role="heading">
          {route.name}
        </Text>
        <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 24, gap: 12 },
  name: { fontSize: 20, color: themeColors.textprimary },
  params: { fontSize: 12, color: themeColors.textlight, fontFamily: 'monospace' },
});
