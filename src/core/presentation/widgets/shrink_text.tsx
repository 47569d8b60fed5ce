import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './app_text';

export const DEFAULT_MIN_FONT_SIZE = 8;
const FALLBACK_FONT_SIZE = 14;

export interface ShrinkTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Line limit the text must fit into. */
  maxLines?: number;
  minFontSize?: number;
  /** Cut with an ellipsis when even the smallest size does not fit (otherwise clipped). */
  ellipsis?: boolean;
  /** Style of the outer box; it should get its width from its parent, not from the text. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A probe of the search: the candidate size `base - step` is being measured. */
interface Search {
  readonly key: string;
  readonly lo: number;
  readonly hi: number;
  readonly step: number;
  /** True while the first probe (the style's own size, the usual answer) is out. */
  readonly first: boolean;
}

interface Heights {
  probe: string;
  line?: number;
  full?: number;
}

/**
 * Text that lowers its font size in steps of 1 until it fits its line limit at the width
 * it is given. Two hidden copies are measured at a candidate size: one held to a single
 * line and one free to wrap; their height ratio is the line count. This works the same on
 * native and in the browser. The candidate sizes are searched by halving, so a fit takes
 * a handful of layout passes, and the visible text changes size at most once per fit.
 */
export function ShrinkText({
  children: text,
  style,
  maxLines = 1,
  minFontSize = DEFAULT_MIN_FONT_SIZE,
  ellipsis = false,
  containerStyle,
  testID,
}: ShrinkTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : FALLBACK_FONT_SIZE;
  const steps = baseSize > minFontSize ? Math.floor(baseSize - minFontSize) + 1 : 1;

  const [width, setWidth] = useState(0);
  const [fitted, setFitted] = useState<{ key: string; step: number }>({ key: '', step: 0 });
  const [search, setSearch] = useState<Search | null>(null);
  // Both copies report in the same pass; a ref keeps the first report for the second.
  const heights = useRef<Heights>({ probe: '' });

  const key = `${width}|${baseSize}|${maxLines}|${minFontSize}|${text}`;
  const needsFit = width > 0 && text.length > 0 && steps > 1 && fitted.key !== key;
  const probe: Search | null = !needsFit
    ? null
    : search?.key === key
      ? search
      : { key, lo: 0, hi: steps - 1, step: 0, first: true };

  const sized = (step: number): TextStyle => {
    const fontSize = baseSize - step;
    return typeof flat.lineHeight === 'number'
      ? { fontSize, lineHeight: (flat.lineHeight * fontSize) / baseSize }
      : { fontSize };
  };

  const finish = (step: number) => {
    setFitted({ key, step });
    setSearch(null);
  };

  const decide = (current: Search, measured: { line: number; full: number }) => {
    const fits = measured.line <= 0 || measured.full <= measured.line * (maxLines + 0.5);
    let { lo, hi } = current;
    if (current.first) {
      if (fits) return finish(0);
      lo = 1;
    } else if (fits) {
      hi = current.step;
    } else {
      lo = current.step + 1;
    }
    if (lo >= hi) return finish(Math.min(lo, steps - 1));
    setSearch({ key, lo, hi, step: Math.floor((lo + hi) / 2), first: false });
  };

  const probeId = probe ? `${probe.key}#${probe.step}` : '';

  const record = (part: 'line' | 'full', height: number) => {
    if (!probe) return;
    const current = heights.current.probe === probeId ? heights.current : { probe: probeId };
    const next = { ...current, [part]: height };
    heights.current = next;
    if (next.line !== undefined && next.full !== undefined) {
      heights.current = { probe: '' };
      decide(probe, { line: next.line, full: next.full });
    }
  };
  const onLineLayout = (event: LayoutChangeEvent) =>
    record('line', event.nativeEvent.layout.height);
  const onFullLayout = (event: LayoutChangeEvent) =>
    record('full', event.nativeEvent.layout.height);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width * 2) / 2;
    if (next !== width) setWidth(next);
  };

  // While a new fit is searched the last one stays on screen, so nothing flickers.
  const shownStep = Math.min(fitted.step, steps - 1);

  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.inner} onLayout={onLayout}>
        <AppText
          style={[flat, sized(shownStep)]}
          numberOfLines={maxLines}
          ellipsizeMode={ellipsis ? 'tail' : 'clip'}
          testID={testID}
        >
          {text}
        </AppText>
        {probe ? (
          <View
            key={probeId}
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <AppText
              style={[flat, sized(probe.step), styles.copy]}
              numberOfLines={1}
              onLayout={onLineLayout}
            >
              {text}
            </AppText>
            <AppText style={[flat, sized(probe.step), styles.copy]} onLayout={onFullLayout}>
              {text}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  inner: { alignSelf: 'stretch' },
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  // The box is 0 high; the copies must keep their own height inside it.
  copy: { flexShrink: 0 },
});
