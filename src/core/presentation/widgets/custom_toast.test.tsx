import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PHONE, setScreen, TABLET } from '../../../test_support/render_with_state';
import { sp } from '../../static/sizes';
import { customToast, ToastHost, TOAST_DURATION_MS } from './custom_toast';

describe('customToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a phone', PHONE, () => 18],
    ['a tablet', TABLET, () => sp(17)],
  ])('on %s shows the message at its size, then goes', (_, metrics, size) => {
    setScreen(metrics);
    render(<ToastHost />);
    act(() => customToast('Copied'));
    const text = within(screen.getByTestId('toast')).getByText('Copied');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(size());
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
