/*
 * Draws a progress ring with a percentage in its middle, both following the same animated value.
 * The shared loading state supplies a target and a duration, and the hook turns them into a value
 * that advances once per animation frame. Each new value renders the component again, which
 * redraws the arc and the text together.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../static/colors';
import { appStyles } from '../../static/styles';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import { useWatch } from '../providers/provider_scope';
import { AppText } from './app_text';

/**
 * The value shown moves linearly to `target` over `duration` ms: from 0 the first time,
 * afterwards from wherever it is when the target or the duration changes.
 */
export function useLinearProgress(target: number, duration: number): number {
  const [value, setValue] = useState(0);
  // Mirrors the state so that the effect can read the latest value without depending on it. With
  // the state as a dependency, each frame would restart the animation.
  const shown = useRef(0);

  useEffect(() => {
    const from = shown.current;
    const started = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      // From 40 to 80 over 2000 ms, 500 ms in gives t = 0.25 and the value 50. A duration of zero
      // or less jumps straight to the target and avoids the division.
      const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - started) / duration);
      shown.current = from + (target - from) * t;
      setValue(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    // Stops the old run before a new target starts one, so two loops never write the value in
    // turn.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, duration]);

  return value;
}

/** The percentage ring shown while a request runs, driven by the shared loading state. */
export function CustomLoading() {
  const loading = useWatch(tokens.LoadingProvider);
  const value = useLinearProgress(loading.progress, loading.duration);
  const ring = typeMobile()
    ? { radius: 70, line: 9, background: 2 }
    : { radius: 150, line: 15, background: 4 };
  // A stroke is centred on its circle, so half the line lies outside the radius on each side: 2 *
  // 70 + 9 = 149.
  const size = 2 * ring.radius + ring.line;
  const centre = size / 2;
  // One dash spans the whole circle and the offset hides the part not yet reached. At 25 percent
  // three quarters are hidden; the rotation by -90 degrees starts the arc at the top.
  const circumference = 2 * Math.PI * ring.radius;
  const fraction = Math.max(0, Math.min(1, value / 100));

  return (
    <View style={[styles.ring, { width: size, height: size }]} testID="loading-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={ring.radius}
          stroke={colors.white}
          strokeWidth={ring.background}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={ring.radius}
          stroke={colors.white}
          strokeWidth={ring.line}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>
        <AppText style={appStyles.loadingTextStyle} testID="loading-percent">
          {`${Math.round(value)}%`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
