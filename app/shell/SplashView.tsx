/*
 * Lays out bundled images over the theme's background: an animation with a text image across its
 * lower part, and a badge above a maker image near the bottom edge. The window size is read
 * through a hook, so a turn of the device draws the view again and adds or drops the lower block.
 * The view keeps no state and starts no timer.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeColors } from '../ui/theme';

const animation = require('../assets/splashScreen/splash_tessaly.gif');
const textImage = require('../assets/splashScreen/text.png');
const badge = require('../assets/splashScreen/govt_badge.png');
const maker = require('../assets/splashScreen/power_corvantic.png');

/** The splash the app draws itself on iOS while the start-up timer runs; badge and maker in portrait only. */
export function SplashView() {
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait: 500 by 500 keeps the lower block, 844 by 390 drops it.
  const portrait = width <= height;
  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.animationBlock}>
        <Image source={animation} style={styles.animation} testID="splash-animation" />
        <Image source={textImage} style={styles.text} resizeMode="contain" testID="splash-text" />
      </View>
      {portrait ? (
        <View style={styles.makerBlock}>
          <Image source={badge} style={styles.badge} resizeMode="contain" testID="splash-badge" />
          <Image source={maker} style={styles.maker} resizeMode="contain" testID="splash-maker" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed absolutely, so the maker alone gives its block a height: the maker spans 70
 * to 130 from the bottom, the badge 190 to 340.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.background },
  animationBlock: { position: 'absolute', top: 240, left: 0, right: 0, alignItems: 'center' },
  animation: { width: 400, height: 200 },
  text: { position: 'absolute', bottom: 10, width: 250, height: 50 },
  makerBlock: { position: 'absolute', bottom: 70, left: 0, right: 0, alignItems: 'center' },
  badge: { position: 'absolute', bottom: 120, width: 150, height: 150 },
  maker: { width: 200, height: 60 },
});
