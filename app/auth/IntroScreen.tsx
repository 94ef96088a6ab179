import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { IntroPager } from './IntroPager';
import { IntroThirdScrren } from './IntroThirdScrren';
import { introStart } from './introStart';

/**
 * Route "intro": a two-page pager, the welcome and the suggested associations, with its dots. On
 * the web it may take the place of the start screen: it opens at the page shown there, and a
 * "Log In" pressed there is carried out once the intro is on screen.
 */
export function IntroScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [initialPage, setInitialPage] = useState(introStart.currentPage);
  // Bumped when the start screen moved on while this intro was being drawn, to open at its page.
  const [generation, setGeneration] = useState(0);

  const takeOver = () => {
    const handover = introStart.takeOver();
    if (!handover) return;
    if (handover.page !== initialPage) {
      setInitialPage(handover.page);
      setGeneration((value) => value + 1);
    }
    if (handover.signIn) navigation.navigate('Signin');
  };

  return (
    <IntroPager
      key={generation}
      initialPage={initialPage}
      secondPage={<IntroThirdScrren navigation={navigation} />}
      onShown={takeOver}
      testID="intro"
    />
  );
}
