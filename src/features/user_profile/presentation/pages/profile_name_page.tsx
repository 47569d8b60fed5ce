/*
 * Shows the name form with its Back and Next buttons. The page creates the form key and hands it
 * to FormName, which lets Next validate a field that lives in a child component. A valid name
 * loads new statements into the personality provider, clears it and opens the test; an invalid one
 * changes nothing.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { BackNextButtons } from '../../../../core/presentation/widgets/back_next_buttons';
import { CustomTitleQuestation } from '../../../../core/presentation/widgets/custom_title_questation';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appLoc } from '../../../../core/util/app_localizations';
import { FormKey } from '../../../../core/util/form_key';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { PersonalityService } from '../../../personality/domain/personality_service';
import { FormName } from '../widgets/form_name';

/** Asks for the user's name before the test. */
export function ProfileNamePage() {
  // The initialiser runs once per mount, so next() and the form below keep using the same key on
  // later renders.
  const [formKey] = useState(() => new FormKey());
  const language = useWatch(tokens.LanguageProvider);
  const personality = useRead(tokens.PersonalityProvider);
  const navigation = useNavigation();

  const next = () => {
    if (!formKey.validate()) return;
    // Both calls come before the push, so the test page opens on the state they leave. The new
    // statements are in place by the time clearAll runs.
    personality.setPersonaModel(new PersonalityService(language).personalities);
    personality.clearAll();
    navigation.push('/personalityPage');
  };

  const mobile = typeMobile();
  // Tapping outside the field closes the keyboard; accessible={false} keeps the wrapper from
  // becoming one single element for screen readers. The field's width is the full width less both
  // side paddings, so on mobile w(100) - 50.
  return (
    <AppContainer backgroundColor={colors.white}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <CustomTitleQuestation
          title={language.languageValidate('page02-title', appLoc().page02Title)}
          twoLines
        />
        <View style={[styles.form, { marginTop: h(8), paddingHorizontal: mobile ? 25 : w(6) }]}>
          <FormName formKey={formKey} width={w(100) - 2 * (mobile ? 25 : w(6))} />
        </View>
        <View style={[styles.buttons, { paddingHorizontal: mobile ? 25 : w(6) }]}>
          <BackNextButtons onBack={() => navigation.back()} onNext={next} testIDPrefix="name" />
        </View>
      </Pressable>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1 },
  buttons: { marginBottom: 30 },
});
