/*
 * Lays out one titled text field whose text lives in the caller's controller, so nothing typed is
 * held here. The language supplies the message for an empty field, the validator is built around
 * that message and the form's listener call, and both go down to the text field. The title serves
 * twice, as visible text and as the field's accessibility label.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { h, w } from '../../static/sizes';
import { appStyles } from '../../static/styles';
import { appLoc } from '../../util/app_localizations';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import type { TextController } from '../../util/text_controller';
import { ValidationHelper } from '../../util/validation_helper';
import { useRead, useWatch } from '../providers/provider_scope';
import { CustomTextField } from './custom_text_field';
import { ShrinkText } from './shrink_text';

export interface Form1Props {
  controller: TextController;
  title: string;
  maxLength?: number;
  testID?: string;
}

/** A padded form: a title over a four-line required field. */
export function Form1({ controller, title, maxLength, testID }: Form1Props) {
  const form = useRead(tokens.FormProvider);
  const language = useWatch(tokens.LanguageProvider);
  const requiredMessage = language.languageValidate('field-required', 'filed required');
  // The validator is rebuilt only when the form object or the message text changes, so ordinary
  // re-renders hand the field the same one. A change of language gives a different string and with
  // it a new validator. The arrow around notifyListeners keeps `form` as the receiver of the call.
  const validator = useMemo(
    () => new ValidationHelper(appLoc(), () => form.notifyListeners(), requiredMessage).validate(),
    [form, requiredMessage],
  );
  const mobile = typeMobile();
  return (
    <View style={{ paddingHorizontal: mobile ? 25 : w(10), alignItems: 'flex-start' }}>
      <View style={{ height: 30 }} />
      <View style={{ height: mobile ? h(8) : h(10), alignSelf: 'stretch' }}>
        <ShrinkText style={appStyles.titleTextStyle} maxLines={3} ellipsis>
          {title}
        </ShrinkText>
      </View>
      <View style={{ height: 25 }} />
      <CustomTextField
        controller={controller}
        validator={validator}
        maxLines={4}
        width={w(100)}
        maxLength={maxLength}
        accessibilityLabel={title}
        testID={testID}
      />
      <View style={{ height: 50 }} />
    </View>
  );
}
