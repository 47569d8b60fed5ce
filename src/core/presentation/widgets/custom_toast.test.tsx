/*
 * Shows a toast on a phone and on a tablet, and checks its font size and that it goes away once
 * its time is up.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PHONE, TABLET } from '../../../test_support/render_with_state';
import { sp } from '../../static/sizes';
import { updateScreenMetrics } from '../../util/responsive';
import { customToast, ToastHost, TOAST_DURATION_MS } from './custom_toast';

// Shown on two devices in one file: the device class follows the screen here.
jest.mock('../../util/responsive', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory requires lazily
  require('../../../test_support/device_class_mock').deviceClassFollowingTheScreen(),
);

describe('customToast', () => {
  // Fake timers let the test jump over the toast's duration without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sizes are functions because this table is built before the test sets the screen metrics;
  // sp(17) must be worked out after that.
  it.each([
    ['a phone', PHONE, () => 18],
    ['a tablet', TABLET, () => sp(17)],
  ])('on %s shows the message at its size, then goes', (_, metrics, size) => {
    updateScreenMetrics(metrics);
    render(<ToastHost />);
    act(() => customToast('Copied'));
    const text = within(screen.getByTestId('toast')).getByText('Copied');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(size());
    // Moves the clock by exactly the toast's duration, so a timer that runs longer would fail the
    // next check.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
