import { StyleSheet, View } from 'react-native';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { themeColors } from '../ui/theme';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { IntroListHeader } from './IntroListHeader';
import { IntroPager } from './IntroPager';
import { IntroPlcaeHolder } from './IntroPlcaeHolder';
import { introStart } from './introStart';

/** The second page while the list's code is still arriving: its header, the skeleton rows and "Log In". */
function WaitingListPage() {
  // Off screen at first: drawn a frame later, so that the welcome page is painted sooner.
  const drawn = useAfterFirstFrame();
  if (!drawn) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <IntroListHeader />
        <IntroPlcaeHolder />
      </View>
      <View style={styles.footer}>
        {/* Carried out by the intro that takes over, the moment it is on screen. */}
        <ButtonVelmora label="Log In" aria-label="Log In" onPress={introStart.askSignIn} />
      </View>
    </View>
  );
}

/**
 * The intro as a visitor first sees it on the web, drawn from the start bundle alone while the
 * rest of the app arrives: the welcome page works in full, and the second page shows its
 * skeleton rows. The real intro then takes its place at the same page.
 */
export function IntroStartScreen() {
  return <IntroPager secondPage={<WaitingListPage />} onPageChange={introStart.showPage} testID="intro-start" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.background },
  list: { flex: 1 },
  footer: { padding: 12 },
});
