import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { plainStyles } from '../ui/plainStyles';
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

const styles = plainStyles({
  header: {
    backgroundColor: themeColors.white,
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
