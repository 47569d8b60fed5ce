/*
 * Renders the answer field and ties it to the shared reading state. Typing reports the text's
 * length to that state, and because the component watches it, the count under the field follows.
 * The same limit goes to the input formatter and to the validator, so the two cannot drift apart.
 */
import { useMemo } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { CustomTextField } from '../../../../core/presentation/widgets/custom_text_field';
import { FormScope } from '../../../../core/presentation/widgets/form_scope';
import { SizeConfig } from '../../../../core/static/size_config';
import { appLoc } from '../../../../core/util/app_localizations';
import { tokens } from '../../../../core/util/registry_tokens';
import {
  MaxWordTextInputFormater,
  ValidationHelper,
} from '../../../../core/util/validation_helper';

/** The longest answer, in UTF-16 code units. */
export const ANSWER_LIMIT = 50;

/**
 * Created once for the module, so the field receives the same array on every render.
 */
const FORMATTERS = [new MaxWordTextInputFormater(ANSWER_LIMIT)];

/** Screens a little wider than 360 get a fifth line; the rest, narrower or wider, four. */
export function answerLineCount(screenWidth: number): number {
  // The lower bound is exclusive and the upper inclusive: 360 gives 4, 361 and 375 give 5, 376
  // gives 4.
  return screenWidth > 360 && screenWidth <= 375 ? 5 : 4;
}

/** The free-text answer, kept in the reading state, with its length under it. */
export function FormQuestation4({ label }: { label: string }) {
  const reading = useWatch(tokens.ResultQuestationProvider);
  const language = useWatch(tokens.LanguageProvider);
  const media = useWindowDimensions();
  const requiredMessage = language.languageValidate('field-required', appLoc().fieldRequired);
  // The helper takes the required message as a fixed string, so the message is a dependency: when
  // the language provider returns another text, a new validator is built. Otherwise the same one
  // is kept between renders.
  const validator = useMemo(
    () =>
      new ValidationHelper(
        appLoc(),
        () => reading.notifyListeners(),
        requiredMessage,
        ANSWER_LIMIT,
      ).validate(),
    [reading, requiredMessage],
  );
  return (
    <FormScope formKey={reading.answerFormKey}>
      <CustomTextField
        controller={reading.answerController}
        validator={validator}
        maxLines={answerLineCount(media.width)}
        width={new SizeConfig(media).appWidth}
        counterText={String(reading.textCounter)}
        onChanged={(text) => reading.setTextCounter(text.length)}
        onFieldSubmitted={() => Keyboard.dismiss()}
        textFormatter={FORMATTERS}
        accessibilityLabel={label}
        testID="questation-field"
      />
    </FormScope>
  );
}
