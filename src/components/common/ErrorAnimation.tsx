/*
 * Draws an SVG warning sign whose scale, opacity and rotation follow two animated values. An
 * effect started on mount drives them one after the other, and the render only binds them to
 * styles.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type ErrorAnimationProps = { color: string };

/** A warning sign that pops in, then shakes once; it never loops. */
export function ErrorAnimation({ color }: ErrorAnimationProps) {
  // The initialiser runs once, so both values keep their identity across renders; a new one per
  // render would rerun the effect and restart the animation.
  const [pop] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.spring(pop, { toValue: 1, friction: 5, tension: 80, useNativeDriver: false }),
      Animated.timing(shake, {
        toValue: 1,
        duration: 420,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Unmounting halfway stops whichever step is running.
    return () => animation.stop();
  }, [pop, shake]);

  // With 420 ms of linear time each fifth lasts 84 ms: -10° at 84 ms, 8° at 168 ms, then smaller
  // swings ending upright at 0°.
  const rotate = shake.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: ['0deg', '-10deg', '8deg', '-6deg', '3deg', '0deg'],
  });

  return (
    <View style={styles.box} testID="error-animation">
      <Animated.View style={{ opacity: pop, transform: [{ scale: pop }, { rotate }] }}>
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={52} fill={color} opacity={0.12} />
          <Circle cx={60} cy={60} r={40} fill={color} />
          <Path d="M60 38v28" stroke="#fff" strokeWidth={9} strokeLinecap="round" />
          <Circle cx={60} cy={82} r={5.5} fill="#fff" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
