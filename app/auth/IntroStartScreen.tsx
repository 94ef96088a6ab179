import { useState } from 'react';
import { View } from 'react-native';

import { StartWelcome } from '../platform/startWelcome';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { plainStyles } from '../ui/plainStyles';
import { themeColors } from '../ui/theme';
import { IntroFirstScrren } from './IntroFirstScrren';
import { IntroListHeader } from './IntroListHeader';
import { IntroPlaceholderRows } from './IntroPlaceholderRows';
import { introStart } from './introStart';
import { introWelcome } from './introWelcome';
import { PageDots } from './PageDots';

const PAGES = 2;

/**
 * Pointer handlers that tell `onPressing` of a press from its pointer going down to a moment after
 * its release, once the click that carries out the press has been dispatched.
 */
function usePressSpan(onPressing?: (pressing: boolean) => void) {
  const end = () => setTimeout(() => onPressing?.(false), 0);
  return {
    onPointerDown: () => onPressing?.(true),
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
  };
}

/** The second page while the list's code is still arriving: its header, the skeleton rows and "Log In". */
function WaitingListPage({ onHeadingIn }: { onHeadingIn: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <IntroListHeader />
        {/* The rows without their scroll view, which the start bundle leaves to the app's own intro. */}
        <View style={styles.rows} testID="intro-placeholder">
          <IntroPlaceholderRows />
        </View>
      </View>
      <View style={styles.footer}>
        {/* Carried out by the intro that takes over, the moment it is on screen. */}
        <ButtonVelmora
          label="Log In"
          aria-label="Log In"
          onPress={() => {
            introStart.askSignIn();
            onHeadingIn();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The intro as a visitor first sees it on the web, drawn from the start bundle alone while the
 * rest of the app arrives: the welcome page with its "Next" and dots, then the second page with
 * its skeleton rows. It lasts a fraction of a second, so its pages change by "Next" alone, without
 * the scrolling pager, which would cost the first screen a good part of its drawing time, and the
 * welcome page is the platform's own quick drawing of it where there is one. The real intro then
 * takes its place at the same page. `onHeadingIn` is told of each step towards signing in ("Next"
 * to the page that offers it, "Log In"), for which the app's code is wanted at once.
 */
export function IntroStartScreen({
  onHeadingIn,
  onPressing,
}: {
  onHeadingIn: () => void;
  /** Told when a pointer goes down on the screen, and once its press is done. */
  onPressing?: (pressing: boolean) => void;
}) {
  const [page, setPage] = useState(0);
  const press = usePressSpan(onPressing);
  const showPage = (next: number) => {
    setPage(next);
    introStart.showPage(next);
    onHeadingIn();
  };
  return (
    <View style={styles.screen} testID="intro-start" role="main" {...press}>
      {/* Each page fills the space above the dots itself. */}
      {page > 0 ? (
        <WaitingListPage onHeadingIn={onHeadingIn} />
      ) : StartWelcome ? (
        <StartWelcome content={introWelcome} onNext={() => showPage(1)} />
      ) : (
        <IntroFirstScrren onHandlePress={showPage} />
      )}
      <PageDots count={PAGES} current={page} />
    </View>
  );
}

const styles = plainStyles({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.background },
  page: { flex: 1, backgroundColor: themeColors.background },
  list: { flex: 1 },
  rows: { overflow: 'hidden' },
  footer: { padding: 12 },
});
