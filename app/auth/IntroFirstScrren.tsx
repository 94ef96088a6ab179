import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ScrollColumn } from '../platform/scrollColumn';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { plainStyles } from '../ui/plainStyles';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { introLayout } from './introLayout';
import { introWelcome } from './introWelcome';

// The pictures of the very first showing follow the text by a frame; afterwards they come with it.
let picturesShown = false;

export interface IntroPicturesProps {
  logo: ReactNode;
  hero: ReactNode;
}

/**
 * The intro's first page: the welcome and "Next". It is the first thing a visitor sees, so it
 * draws its pictures a frame after the text the first time, leaves their space empty where it is
 * given none, and styles itself with plain objects rather than the utility classes or a style
 * sheet, whose set-up would hold up the first screen.
 */
export function IntroFirstScrren({
  onHandlePress,
  pictures,
}: {
  onHandlePress: (page: number) => void;
  pictures?: IntroPicturesProps;
}) {
  const drawn = useAfterFirstFrame(picturesShown);
  if (drawn && pictures) picturesShown = true;
  const shown = drawn ? pictures : undefined;
  return (
    <View style={styles.page}>
      {/* Where the screen is too short for the whole welcome, it scrolls above "Next". */}
      <ScrollColumn label={introWelcome.title} testID="intro-welcome-scroll">
        {/* Boxes of the pictures' own size, empty until they are drawn. */}
        <View style={styles.logo}>{shown?.logo}</View>
        <View style={styles.hero}>{shown?.hero}</View>
        <Text style={styles.title} role="heading">
          {introWelcome.title}
        </Text>
        <View style={styles.body}>
          <Text style={styles.welcome}>{introWelcome.text}</Text>
        </View>
      </ScrollColumn>
      <ButtonVelmora label={introWelcome.next} aria-label={introWelcome.next} onPress={() => onHandlePress(1)} />
    </View>
  );
}

const styles = plainStyles(introLayout);
