/*
 * Draws a text input whose text lives in a controller outside the component. Typing passes through
 * the formatters into the controller, and the component renders again from there. Focus and the
 * error message are local state, and together they pick the border colour. If there is an
 * enclosing form, the field registers a check with it, and the form's validation is what sets or
 * clears the message.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../static/colors';
import { appStyles } from '../../static/styles';
import type { TextController } from '../../util/text_controller';
import { useTextScale } from '../../util/text_scale';
import type { TextInputFormatter, Validator } from '../../util/validation_helper';
import { AppText } from './app_text';
import { useFormKey } from './form_scope';

export interface CustomTextFieldProps {
  controller: TextController;
  /**
   * Returns undefined for valid text; any string, even an empty one, counts as an error. Without a
   * validator the field passes.
   */
  validator: Validator | undefined;
  maxLines: number;
  width: number;
  counterText?: string;
  /**
   * Gets the text after formatting, and is not called when the formatters leave the text as it
   * was.
   */
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Applied in array order, each working on the result of the one before.
   */
  textFormatter?: readonly TextInputFormatter[];
  /** The most characters the field takes: what the server accepts for this value. */
  maxLength?: number;
  /** What a screen reader calls the field. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Also added twice to the height of a multi-line input, so the padding takes no room from the
 * lines.
 */
const VERTICAL_PADDING = 8;

/** The border colour of each state; an error wins over focus only in its shade. */
export function borderColorFor(focused: boolean, error: boolean): string {
  if (error) return focused ? colors.errorRed : colors.materialRed;
  return focused ? colors.navy : colors.lightGrey;
}

/** Runs an edit through the formatters; the text kept, or undefined when nothing changed. */
export function applyEdit(
  controller: TextController,
  formatters: readonly TextInputFormatter[],
  edited: string,
): string | undefined {
  // Read before the write below; each formatter gets this same text as the old value, not the
  // result of an earlier formatter.
  const old = controller.text;
  const value = formatters.reduce((result, f) => f.formatEditUpdate(old, result), edited);
  // With "12" held and "12a" typed, a formatter that drops letters gives "12" again, so the
  // controller is not written and the caller gets undefined.
  if (value === old) return undefined;
  controller.text = value;
  return value;
}

/**
 * An outlined text input. Its validator runs only when the enclosing form validates;
 * the message stays under the field until the next validation.
 */
export function CustomTextField({
  controller,
  validator,
  maxLines,
  width,
  counterText = '',
  onChanged,
  onFieldSubmitted,
  textFormatter = [],
  maxLength,
  accessibilityLabel,
  testID,
}: CustomTextFieldProps) {
  // The controller is the single source of the text, so a change made to it by other code shows up
  // here as well.
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const formKey = useFormKey();
  const scale = useTextScale();

  useEffect(() => {
    // Outside a form nothing calls the validator, so the field never shows an error.
    if (!formKey) return;
    // The check reads the controller when it runs, so typing needs no new registration. What
    // register returns becomes the effect's cleanup.
    return formKey.register(() => {
      const message = validator?.(controller.text);
      setError(message);
      return message === undefined;
    });
  }, [formKey, controller, validator]);

  const onChangeText = (next: string) => {
    const value = applyEdit(controller, textFormatter, next);
    if (value !== undefined) onChanged?.(value);
  };

  const inputStyle = appStyles.birthdayTextStyle;
  // The scale is applied by hand and the input has allowFontScaling off, so the system does not
  // enlarge the text a second time. The line height below grows with it.
  const fontSize = (inputStyle.fontSize ?? 16) * scale;
  const multiline = maxLines > 1;
  // At a font size of 16 a line is 20 high, so three lines give 3 * 20 + 2 * 8 = 76.
  const lineHeight = fontSize * 1.25;

  return (
    <View style={{ width, maxWidth: '100%' }}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={multiline}
        numberOfLines={maxLines}
        allowFontScaling={false}
        textAlignVertical={multiline ? 'top' : 'center'}
        maxLength={maxLength}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          styles.input,
          inputStyle,
          { fontSize, borderColor: borderColorFor(focused, error !== undefined) },
          multiline && { height: lineHeight * maxLines + 2 * VERTICAL_PADDING, lineHeight },
        ]}
      />
      {error !== undefined || counterText !== '' ? (
        <View style={styles.helpers}>
          <AppText style={styles.error} testID={testID ? `${testID}-error` : undefined}>
            {error ?? ''}
          </AppText>
          {counterText !== '' ? (
            <AppText
              style={appStyles.smallTextStyle}
              testID={testID ? `${testID}-counter` : undefined}
            >
              {counterText}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error text may shrink, which makes a long message wrap and leaves room for the counter
 * beside it.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: VERTICAL_PADDING,
  },
  helpers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  error: { flexShrink: 1, color: colors.materialRed, fontSize: 12 },
});
