import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { CustomTextField } from '../../../../core/presentation/widgets/custom_text_field';
import { CustomTitleQuestation } from '../../../../core/presentation/widgets/custom_title_questation';
import { FormScope } from '../../../../core/presentation/widgets/form_scope';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { appLoc } from '../../../../core/util/app_localizations';
import { FormKey } from '../../../../core/util/form_key';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { ValidationHelper } from '../../../../core/util/validation_helper';
import { PersonalityService } from '../../../personality/domain/personality_service';

/** Asks for the user's name before the test. */
export function ProfileNamePage() {
  const [formKey] = useState(() => new FormKey());
  const language = useWatch(tokens.LanguageProvider);
  const reading = useWatch(tokens.ResultQuestationProvider);
  const personality = useRead(tokens.PersonalityProvider);
  const navigation = useNavigation();
  const requiredMessage = language.languageValidate('field-required', 'filed required');
  const validator = useMemo(
    () => new ValidationHelper(appLoc(), () => {}, requiredMessage).validate(),
    [requiredMessage],
  );

  const next = () => {
    if (!formKey.validate()) return;
    personality.setPersonaModel(new PersonalityService(language).personalities);
    personality.clearAll();
    navigation.push('/personalityPage');
  };

  const mobile = typeMobile();
  const button = { width: mobile ? 120 : 180, height: mobile ? 45 : 55 };
  return (
    <AppContainer backgroundColor={colors.white}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <CustomTitleQuestation
          title={language.languageValidate('page02-title', appLoc().page02Title)}
          twoLines
        />
        <View style={[styles.form, { marginTop: h(8), paddingHorizontal: mobile ? 25 : w(6) }]}>
          <FormScope formKey={formKey}>
            <AppText style={appStyles.titleTextStyle}>
              {language.languageValidate('name-text', 'Name')}
            </AppText>
            <View style={styles.gap} />
            <CustomTextField
              controller={reading.nameController}
              validator={validator}
              maxLines={1}
              width={w(100) - 2 * (mobile ? 25 : w(6))}
              testID="name-field"
            />
          </FormScope>
        </View>
        <View style={[styles.buttons, { paddingHorizontal: mobile ? 25 : w(6) }]}>
          <CustomButton
            text={language.languageValidate('button-back', appLoc().buttonBack)}
            {...button}
            onPressed={() => navigation.back()}
            testID="name-back"
          />
          <CustomButton
            text={language.languageValidate('button-next', appLoc().buttonNext)}
            {...button}
            onPressed={next}
            testID="name-next"
          />
        </View>
      </Pressable>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1 },
  gap: { height: 25 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 30 },
});
