/*
 * Renders the label and the text field for the name inside a form scope bound to the caller's key.
 * The typed text lives in the nameController of the shared provider, not here, so this component
 * holds no copy of it. The caller's formKey.validate() is what asks for the check.
 */
import { requestLimits } from '@zentrio/catalogue';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomTextField } from '../../../../core/presentation/widgets/custom_text_field';
import { FormScope } from '../../../../core/presentation/widgets/form_scope';
import { appStyles } from '../../../../core/static/styles';
import { appLoc } from '../../../../core/util/app_localizations';
import type { FormKey } from '../../../../core/util/form_key';
import { tokens } from '../../../../core/util/registry_tokens';
import { ValidationHelper } from '../../../../core/util/validation_helper';

export interface FormNameProps {
  formKey: FormKey;
  /**
   * The caller has already taken off its side paddings; nothing is subtracted here.
   */
  width: number;
}

/** The name field of the name screen, validated when the screen's Next asks. */
export function FormName({ formKey, width }: FormNameProps) {
  const language = useWatch(tokens.LanguageProvider);
  const reading = useWatch(tokens.ResultQuestationProvider);
  const requiredMessage = language.languageValidate('field-required', 'filed required');
  // The validator is rebuilt only when the required message changes: a new language brings its new
  // message, while other renders keep the same validator.
  const validator = useMemo(
    () => new ValidationHelper(appLoc(), () => {}, requiredMessage).validate(),
    [requiredMessage],
  );
  const label = language.languageValidate('name-text', 'Name');
  // The limit comes from the shared catalogue, and a letter outside the basic plane uses up two of
  // it.
  return (
    <FormScope formKey={formKey}>
      <AppText style={appStyles.titleTextStyle}>{label}</AppText>
      <View style={styles.gap} />
      <CustomTextField
        controller={reading.nameController}
        validator={validator}
        maxLines={1}
        width={width}
        maxLength={requestLimits.name}
        accessibilityLabel={label}
        testID="name-field"
      />
    </FormScope>
  );
}

const styles = StyleSheet.create({ gap: { height: 25 } });
