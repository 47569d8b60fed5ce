/*
 * Shows one question with a free-text answer and moves to the end page once the answer passes
 * validation. Only the question travels in the route argument; the answer stays in the reading
 * state, which this page and the form reach through the same provider token. The form key in that
 * state links the two: the form mounts its scope under it, and the next button validates through
 * it.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useRead } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { BackNextButtons } from '../../../../core/presentation/widgets/back_next_buttons';
import { ChosenReadingHeader } from '../../../../core/presentation/widgets/reading_header';
import { ScrollViewOverlay } from '../../../../core/presentation/widgets/scroll_view_overlay';
import { ShrinkText } from '../../../../core/presentation/widgets/shrink_text';
import { EndQuestationArgumentts } from '../../../../core/route/route_arguments';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile, typeTablet } from '../../../../core/util/responsive';
import { FormQuestation4 } from '../widgets/form_questation4';

export const DEFAULT_QUESTION = 'How do you feel right now?';

/** The entry's question and a short free-text answer. */
export function Questation4Page({ questionText }: { questionText?: string }) {
  const reading = useRead(tokens.ResultQuestationProvider);
  const navigation = useNavigation();
  // The scrolling body is sized from the whole area below the app bar, header included.
  const [areaHeight, setAreaHeight] = useState<number>();
  // `??` replaces only null and undefined, so an empty question text would be shown and sent as it
  // is.
  const question = questionText ?? DEFAULT_QUESTION;

  // An invalid answer ends here without navigation. The question sent is the one displayed, so the
  // default goes along when the page was opened without a text.
  const next = () => {
    if (!reading.answerFormKey.validate()) return;
    navigation.push('/endQuestation', new EndQuestationArgumentts({ category_question: question }));
  };

  const mobile = typeMobile();
  // Until the first layout event `areaHeight` is undefined and `h(93)` serves as the maximum
  // height; the measured value then triggers another render. The outer `Pressable` closes the
  // keyboard on a tap beside the controls, and `accessible={false}` keeps it from merging the
  // field and buttons into one element for screen readers.
  return (
    <AppContainer backgroundColor={colors.white}>
      <Pressable
        style={styles.fill}
        onPress={Keyboard.dismiss}
        accessible={false}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        <ChosenReadingHeader testID="questation-header" />
        <ScrollViewOverlay constraints={{ maxHeight: areaHeight ?? h(93) }}>
          <View style={[styles.body, { paddingHorizontal: mobile ? 25 : 80 }]}>
            <View style={{ height: 50 + (typeTablet() ? 15 : 0) }} />
            <ShrinkText
              style={[appStyles.titleTextStyle, styles.question]}
              maxLines={2}
              testID="questation-question"
            >
              {question}
            </ShrinkText>
            <View style={styles.gap} />
            <FormQuestation4 label={question} />
            <View style={styles.fill} />
            <BackNextButtons
              onBack={() => navigation.back()}
              onNext={next}
              testIDPrefix="questation"
            />
          </View>
        </ScrollViewOverlay>
      </Pressable>
    </AppContainer>
  );
}

/**
 * `fill` serves twice: it stretches the pressable over the area, and on the empty view it takes up
 * the spare height so that the buttons sit at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingBottom: 30 },
  question: { textAlign: 'left' },
  gap: { height: 20 },
});
