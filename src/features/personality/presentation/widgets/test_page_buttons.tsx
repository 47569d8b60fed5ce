/*
 * Moves through the pages of the test by changing the provider's offset and page number, which the
 * question list and header then follow. Going forward requires the provider's empty check to pass;
 * going back does not.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { BackNextButtons } from '../../../../core/presentation/widgets/back_next_buttons';
import { customToast } from '../../../../core/presentation/widgets/custom_toast';
import { useNavigation } from '../../../../core/route/use_navigation';
import { w } from '../../../../core/static/sizes';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { PAGE_COUNT, ROWS_PER_PAGE } from '../answer_question';

const SCROLL_TO_TOP_MS = 1000;

/** Back and next (result on the last page) of the test pages. */
export function TestPageButtons() {
  const personality = useWatch(tokens.PersonalityProvider);
  const language = useWatch(tokens.LanguageProvider);
  const navigation = useNavigation();
  const lastPage = personality.pageNumber === PAGE_COUNT;

  // Page 1 has nothing before it, so back leaves the screen there. Elsewhere the offset and the
  // number must move together: with six rows, page 3 at offset 12 becomes page 2 at offset 6.
  const back = () => {
    if (personality.pageNumber === 1) {
      navigation.back();
      return;
    }
    personality.setPage(personality.page - ROWS_PER_PAGE);
    personality.setPageNumber(personality.pageNumber - 1);
  };

  const next = () => {
    if (personality.checkEmptyStatus()) {
      customToast(language.languageValidate('fill-question'));
      return;
    }
    // A new page starts with its first row highlighted and the list scrolled to the top; otherwise
    // the highlight and position of the page just finished would remain.
    if (!lastPage) {
      personality.setPage(personality.page + ROWS_PER_PAGE);
      personality.setPageNumber(personality.pageNumber + 1);
      personality.setListActive(0);
      personality.scrollController.animateTo(0, SCROLL_TO_TOP_MS);
      return;
    }
    // Reached only on the last page with the empty check passed; clearData runs before the result
    // screen is opened.
    personality.clearData();
    navigation.push('/personalityType');
  };

  const mobile = typeMobile();
  return (
    <View style={[styles.buttons, { paddingHorizontal: mobile ? 25 : w(6) }]}>
      <BackNextButtons
        onBack={back}
        onNext={next}
        testIDPrefix="test"
        nextText={language.languageValidate(lastPage ? 'button-result' : 'button-next', 'Next')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginBottom: 30 },
});
