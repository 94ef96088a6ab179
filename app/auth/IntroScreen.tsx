import { useRef, useState } from 'react';

import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { IntroPager, type IntroPagerHandle } from './IntroPager';
import { introStart } from './introStart';
import { IntroThirdScrren } from './IntroThirdScrren';

/**
 * Route "intro": a two-page pager, the welcome and the suggested associations, with its dots. On
 * the web it may take the place of the start screen: it opens at the page shown there, and a
 * "Log In" pressed there is carried out once the intro is on screen.
 */
export function IntroScreen({ navigation }: PublicScreenProps<'intro'>) {
  const [initialPage] = useState(introStart.currentPage);
  const pager = useRef<IntroPagerHandle>(null);

  const takeOver = () => {
    const signIn = () => navigation.navigate('Signin');
    const handover = introStart.takeOver(signIn);
    if (!handover) return;
    // The start screen may have turned its page while this intro was being drawn.
    if (handover.page !== initialPage) pager.current?.showPageNow(handover.page);
    // Once the navigator has settled its first state, so that the sign-in it is asked for is not lost.
    if (handover.signIn) setTimeout(signIn, 0);
  };

  return (
    <IntroPager
      ref={pager}
      initialPage={initialPage}
      secondPage={<IntroThirdScrren navigation={navigation} />}
      onShown={takeOver}
      testID="intro"
    />
  );
}
