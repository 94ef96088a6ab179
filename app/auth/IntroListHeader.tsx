import { StyleSheet, Text, View } from 'react-native';
import { tessalyLogo as TessalyLogo } from '../ui/icons/tessalyLogo';
import { poppins, themeColors } from '../ui/theme';

/** The top of the suggested associations: the logo and the page's title. */
export function IntroListHeader() {
  return (
    <View style={styles.header}>
      <TessalyLogo width={190} height={40} />
      <Text style={styles.title} role="heading">
        Suggested Associations
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', alignItems: 'center', paddingTop: 8, borderBottomWidth: 1, borderColor: themeColors.borderColor },
  title: {
    fontFamily: poppins.bold,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    paddingVertical: 8,
    color: themeColors.textprimary,
  },
});
