/*
 * Shows pulsing card outlines while memberships are awaited. One animated opacity is created at
 * the top and handed down through each card to its bars, so the whole screen brightens and dims in
 * step from a single animation. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, ScrollView, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/**
 * A white block that stands for a line of text or a picture. With round set, the radius is half
 * the height, so width and height must match to give a circle: 40 by 40 gets a radius of 20.
 * Otherwise the corners are 4.
 */
function Bar({
  width,
  height,
  round = false,
  opacity,
}: {
  width: DimensionValue;
  height: number;
  round?: boolean;
  opacity: Animated.Value;
}) {
  return (
    <Animated.View
      style={{
        width,
        height,
        borderRadius: round ? height / 2 : 4,
        backgroundColor: themeColors.white,
        opacity,
        marginBottom: 6,
      }}
    />
  );
}

/**
 * Mirrors the approved card's layout, with logo and three text lines above the rule and two icon
 * groups below it; a change to that card's layout needs the same change here.
 */
function SkeletonCard({ opacity }: { opacity: Animated.Value }) {
  return (
    <View
      style={[tw`rounded-xl mx-3 mb-3 p-3`, { backgroundColor: themeColors.primary }]}
      testID="library-skeleton-card"
    >
      <View style={tw`flex-row`}>
        <Bar width={40} height={40} round opacity={opacity} />
        <View style={tw`ml-3`}>
          <Bar width={220} height={25} opacity={opacity} />
          <Bar width={100} height={10} opacity={opacity} />
          <Bar width={100} height={10} opacity={opacity} />
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: themeColors.white, marginTop: 20, marginBottom: 10, opacity: 0.6 }} />
      <View style={tw`flex-row`}>
        <View style={tw`flex-1 flex-row items-center`}>
          <Bar width={30} height={30} round opacity={opacity} />
          <View style={tw`ml-2`}>
            <Bar width={100} height={10} opacity={opacity} />
          </View>
        </View>
        <View style={tw`flex-1 flex-row items-center`}>
          <Bar width={30} height={30} round opacity={opacity} />
          <View style={tw`ml-2`}>
            <Bar width={100} height={15} opacity={opacity} />
            <Bar width={50} height={10} opacity={opacity} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Four shimmering cards in the shape of an approved membership card, until the first answer. */
export function LibraryPlaceholder() {
  // Kept in a ref so that re-renders go on using the same value; a fresh one per render would
  // detach the bars from the running animation.
  const opacity = useRef(new Animated.Value(0.25)).current;
  useEffect(() => {
    // Each cycle takes 1.4 seconds: 700 ms up from 0.25 to 0.5 and 700 ms back. Ending at the
    // starting value lets the loop repeat without a jump.
    const shimmer = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.25, duration: 700, useNativeDriver: false }),
      ]),
    );
    shimmer.start();
    // A loop has no end of its own, so it must be stopped when the placeholder gives way to the
    // list.
    return () => shimmer.stop();
  }, [opacity]);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`pt-3`}
      testID="library-placeholder"
      aria-busy
      accessibilityLabel="Loading memberships"
    >
      {[0, 1, 2, 3].map((index) => (
        <SkeletonCard key={index} opacity={opacity} />
      ))}
    </ScrollView>
  );
}
