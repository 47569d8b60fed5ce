/*
 * Simulates the layout passes that the shrinking text waits for, since the test renderer measures
 * nothing. It then checks the size the search settles on and how many passes it took.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShrinkText } from './shrink_text';

const TEXT = 'Choose your astrology category';

/** Lays out every hidden copy as a text engine would that fits the text at `fitsAt` or less. */
function layOut(fitsAt: number): number {
  // The event bubbles from the text to the box that listens for its width; until a width is known
  // no hidden copies are rendered.
  fireEvent(screen.getByTestId('t'), 'layout', { nativeEvent: { layout: { width: 200 } } });
  let passes = 0;
  for (;;) {
    const copies = screen
      .queryAllByText(TEXT, { includeHiddenElements: true })
      .filter((copy) => copy.props.testID !== 't');
    if (copies.length === 0) return passes;
    passes += 1;
    act(() => {
      for (const copy of copies) {
        const size = StyleSheet.flatten(copy.props.style).fontSize as number;
        // The one-line copy reports one line at any size, the free one reports two when the size
        // is too large. The ratio of 2 exceeds the limit of 1.5 for one line; the factor 1.2
        // cancels out.
        const lines = copy.props.numberOfLines === 1 || size <= fitsAt ? 1 : 2;
        copy.props.onLayout({
          nativeEvent: { layout: { width: 200, height: lines * size * 1.2 } },
        });
      }
    });
  }
}

function shownSize(): number {
  return StyleSheet.flatten(screen.getByTestId('t').props.style).fontSize as number;
}

describe('ShrinkText', () => {
  // The last number of a row caps the passes. For 20 down to 8 with a fit at 15, the probes are
  // 20, 14, 17, 15 and 16: five passes, ending at 15. Text that fits at once needs only the first.
  it.each([
    ['fits at its own size', 20, 8, 30, 20, 1],
    ['steps down to the largest size that fits', 20, 8, 15, 15, 5],
    ['stops at the minimum', 20, 8, 2, 8, 5],
    ['stops at a lower minimum where asked', 20, 5, 2, 5, 5],
  ])('%s', (_, base, min, fitsAt, expected, maxPasses) => {
    render(
      <ShrinkText style={{ fontSize: base, lineHeight: base * 1.5 }} minFontSize={min} testID="t">
        {TEXT}
      </ShrinkText>,
    );
    const passes = layOut(fitsAt);
    expect(shownSize()).toBe(expected);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).lineHeight).toBe(expected * 1.5);
    expect(passes).toBeLessThanOrEqual(maxPasses);
  });
});
