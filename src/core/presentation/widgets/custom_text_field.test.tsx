/*
 * Checks the border colour for each mix of focus and error, then a required input inside a form.
 * The form test looks for an error before and after one call to validate, so it covers both the
 * silent start and the failure.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { languageWith, PHONE, renderWithState } from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { colors } from '../../static/colors';
import { FormKey } from '../../util/form_key';
import { updateScreenMetrics } from '../../util/responsive';
import { TextController } from '../../util/text_controller';
import { borderColorFor } from './custom_text_field';
import { Form1 } from './form1';
import { FormScope } from './form_scope';

describe('CustomTextField', () => {
  it.each([
    [false, false, colors.lightGrey],
    [true, false, colors.navy],
    [false, true, colors.materialRed],
    [true, true, colors.errorRed],
  ])('focused=%s error=%s has border %s', (focused, error, color) => {
    expect(borderColorFor(focused, error)).toBe(color);
  });
});

describe('Form1', () => {
  beforeEach(async () => {
    updateScreenMetrics(PHONE);
    await installTestSession();
  });

  it('shows its required message only once the form validates an empty input', () => {
    const formKey = new FormKey();
    renderWithState(
      <FormScope formKey={formKey}>
        <Form1 controller={new TextController()} title="Your favourite film" testID="film" />
      </FormScope>,
      { language: languageWith({ 'other-key': 'Other' }) },
    );
    // An empty input alone shows no message; nothing has validated it yet.
    expect(screen.queryByTestId('film-error')).toBeNull();

    // Starts as true so that the false expected below can only come from validate.
    let valid = true;
    // Validation sets React state, and act applies that update before the checks that follow.
    act(() => {
      valid = formKey.validate();
    });

    expect(valid).toBe(false);
    expect(screen.getByTestId('film-error')).toHaveTextContent('filed required');
    // The input's style is a nested array, so it is flattened to find the border colour that takes
    // effect. The expected red is the one for an error without focus.
    const border = StyleSheet.flatten(screen.getByTestId('film').props.style).borderColor;
    expect(border).toBe(colors.materialRed);
  });
});
