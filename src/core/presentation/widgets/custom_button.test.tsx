import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PHONE, renderWithState, TABLET } from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { updateScreenMetrics } from '../../util/responsive';
import { CustomButton } from './custom_button';

// Shown on two devices in one file: the device class follows the screen here.
jest.mock('../../util/responsive', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory requires lazily
  require('../../../test_support/device_class_mock').deviceClassFollowingTheScreen(),
);

describe('CustomButton', () => {
  it.each([
    ['a phone', 45, PHONE],
    ['a tablet', 55, TABLET],
  ])('on %s it is %i high by default', async (_, height, metrics) => {
    updateScreenMetrics(metrics);
    await installTestSession();
    renderWithState(<CustomButton text="Next" width={120} onPressed={jest.fn()} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).height).toBe(height);
  });
});
