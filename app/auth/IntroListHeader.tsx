import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins, themeColors } from '../ui/theme';

/** The top of the suggested associations: the logo (its space, where none is given) and the page's title. */
export function IntroListHeader({ logo }: { logo?: ReactNode }) {
  return (
    <View style={styles.header}>
      {logo ?? <View style={styles.logo} />}
      <Text style={styles.title} role="heading">
        Suggested Associations
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 8,
    borderBottomWidth: 1,
    borderColor: themeColors.borderColor,
  },
  logo: { width: 190, height: 40 },
  title: {
    fontFamily: poppins.bold,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    paddingVertical: 8,
    color: themeColors.textprimary,
  },
});
