/*
 * Draws an avatar, or a placeholder without a file, under an SVG ring that shows a percentage. An
 * animated value drives the ring: its listener copies each step into state, and each render
 * derives the arc and the accessibility value from that state. The mount effect runs the animation
 * from 0, while a second effect handles later changes of the fill.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { profileScene as ProfilePlaceholder } from '../../ui/images/profileScene';
import { themeColors } from '../../ui/theme';
import { useMountEffect } from '../../ui/useMountEffect';

interface Props {
  /**
   * Image address; null, undefined and '' all give the placeholder.
   */
  file?: string | null;
  /**
   * Percentage from 0 to 100; values outside are clamped when drawn.
   */
  fill: number;
}

const SIZE = 60;
const STROKE = 3;
/**
 * A stroke is centred on its circle, so half of it lies outside: 28.5 plus 1.5 reaches exactly the
 * 30 of the box's edge.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 179.07, used as both dash and gap. The dash offset hides the part not reached: at 95 it is
 * 179.07 × 0.05, about 8.95.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const RING_ANIMATION_MS = 1800;

/** The avatar inside a ring that fills to the profile's completion, animated once per mount. */
export function ProfileImgCircular({ file, fill }: Props) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  // The ring animates once per mount, to the fill it was first shown with.
  useMountEffect(() => {
    const listener = progress.addListener(({ value }) => setShown(value));
    Animated.timing(progress, {
      toValue: fill,
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    // Removes the listener before stopping, so an unmounted ring gets no further state updates.
    return () => {
      progress.removeListener(listener);
      progress.stopAnimation();
    };
  });

  // A later change of the fill moves the ring there at once.
  const firstFill = useRef(fill);
  useEffect(() => {
    // On mount both are equal, so this effect leaves the opening animation running.
    if (firstFill.current === fill) return;
    firstFill.current = fill;
    progress.stopAnimation();
    // Setting the value also calls the listener, which is how the new fill reaches the drawn
    // state.
    progress.setValue(fill);
  }, [fill, progress]);

  const clamped = Math.max(0, Math.min(100, shown));
  return (
    <View
      style={{ width: SIZE, height: SIZE }}
      accessible
      role="progressbar"
      aria-label="Profile completion"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped)}
    >
      <View
        style={{
          position: 'absolute',
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          backgroundColor: themeColors.white,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {file ? (
          <Image source={{ uri: file }} style={{ width: 80, height: 80 }} resizeMode="contain" testID="avatar-image" />
        ) : (
          <ProfilePlaceholder width={50} height={50} />
        )}
      </View>
      <Svg
        width={SIZE}
        height={SIZE}
        pointerEvents="none"
        style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}
      >
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={themeColors.completionTrack}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={themeColors.completionFill}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - clamped / 100)}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
