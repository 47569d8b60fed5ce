import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  installSession,
  PHONE,
  renderWithState,
  setScreen,
  TABLET,
} from '../../../test_support/render_with_state';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  it.each([
    ['a phone', 45, PHONE],
    ['a tablet', 55, TABLET],
  ])('on %s it is %i high by default', async (_, height, metrics) => {
    setScreen(metrics);
    await installSession();
    renderWithState(<CustomButton text="Next" width={120} onPressed={jest.fn()} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).height).toBe(height);
  });
});
