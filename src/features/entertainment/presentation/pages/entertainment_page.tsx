/*
 * Takes a film title and passes it on as the word for the ending page, marking the session's
 * category as "film" on the way. The text lives in the provider's movieController, which the form
 * field edits and "next" reads. Validation runs through the provider's formKey, shared with the
 * FormScope around the field.
 */
import { requestLimits } from '@zentrio/catalogue';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { BackNextButtons } from '../../../../core/presentation/widgets/back_next_buttons';
import { Form1 } from '../../../../core/presentation/widgets/form1';
import { FormScope } from '../../../../core/presentation/widgets/form_scope';
import { ChosenReadingHeader } from '../../../../core/presentation/widgets/reading_header';
import { EndQuestationArgumentts } from '../../../../core/route/route_arguments';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { sessionHelper } from '../../../../core/util/session_helper';

/** Asks for a film to read about. */
export function EntertainmentPage() {
  const entertainment = useWatch(tokens.EntertainmentProvider);
  const language = useWatch(tokens.LanguageProvider);
  const navigation = useNavigation();

  // Clears the inputs before leaving, because they belong to the provider and not to this page,
  // and would otherwise last as long as the provider does.
  const back = () => {
    entertainment.clear();
    navigation.back();
  };

  const next = () => {
    // Must come first: an invalid title stops here with the session and the route untouched.
    if (!entertainment.formKey.validate()) return;
    // Set before the push, so the session already says "film" when the next page opens. The inputs
    // are not cleared on this path, so the title stays in its controller.
    sessionHelper().setCategory('film');
    navigation.push(
      '/endQuestation',
      new EndQuestationArgumentts({ word: entertainment.movieController.text }),
    );
  };

  // A tap outside the field closes the keyboard. The Pressable is marked not accessible because it
  // would otherwise group its children into one element and hide the field and buttons from screen
  // readers.
  return (
    <AppContainer backgroundColor={colors.white}>
      <FormScope formKey={entertainment.formKey}>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <ChosenReadingHeader testID="entertainment-header" />
          <Form1
            controller={entertainment.movieController}
            title={language.languageValidate('02category_08title-exp01')}
            maxLength={requestLimits.word}
            testID="entertainment-title"
          />
          <View style={[styles.buttons, { paddingHorizontal: typeMobile() ? 25 : 80 }]}>
            <BackNextButtons onBack={back} onNext={next} testIDPrefix="entertainment" />
          </View>
        </Pressable>
      </FormScope>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginBottom: 30 },
});
