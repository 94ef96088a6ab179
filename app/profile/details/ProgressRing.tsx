/*
 * Draws progress as two stacked circles, a full track and a dashed arc over it. With `animateMs`,
 * an animated value runs from 0 to the fill, a listener copies each step into state, and the arc
 * follows that state until the animation ends. From then on, or from the start without
 * `animateMs`, the arc follows the `fill` prop directly and jumps to new values.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tw } from '../../ui/tw';

export interface ProgressRingProps {
  size: number;
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** When given, the ring fills from empty to `fill` over this time once, when it mounts. */
  animateMs?: number;
  children?: ReactNode;
}

/** A circular progress ring starting at the top, with content centred inside it. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  animateMs,
  children,
}: ProgressRingProps) {
  // An `animateMs` of 0 counts as not given: the ring starts at `fill` and the effect returns
  // early.
  const [shown, setShown] = useState(animateMs ? 0 : fill);
  const [animating, setAnimating] = useState(Boolean(animateMs));
  const progress = useRef(new Animated.Value(0)).current;
  const target = useRef(fill);
  // Refreshed on every render so that the effect reads the current fill without depending on it;
  // as a dependency, each new fill would restart the animation.
  target.current = fill;

  useEffect(() => {
    if (!animateMs) return;
    // The arc is computed in render, so each step has to reach React state to be seen.
    const listener = progress.addListener(({ value }) => setShown(value));
    const animation = Animated.timing(progress, {
      toValue: target.current,
      duration: animateMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    // The callback also runs when the animation is stopped, so `animating` does not stay true
    // after an interruption.
    animation.start(() => setAnimating(false));
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [animateMs, progress]);

  // Clamped because a value outside 0 to 100 would give a dash offset outside the circle's length.
  const percent = Math.max(0, Math.min(100, animating ? shown : fill));
  // Half the stroke lies outside the radius: size 80 and width 3 give 38.5, and 38.5 + 1.5 just
  // reaches the edge at 40.
  const radius = (size - width) / 2;
  // The single dash is as long as the circle, and the offset hides its unfilled share. With radius
  // 38.5 the length is about 241.9; at 25% the offset is about 181.4, leaving 60.5 drawn.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} testID="completion-ring">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - percent / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={tw`absolute top-0 left-0 right-0 bottom-0 items-center justify-center`}>{children}</View>
    </View>
  );
}
