import { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { customToast } from '../../../../core/presentation/widgets/custom_toast';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { appLoc } from '../../../../core/util/app_localizations';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { ROWS_PER_PAGE } from '../answer_question';
import { ListPersonalityQuestion } from '../widgets/list_personality_question';

export const PAGE_COUNT = 10;
const SCROLL_TO_TOP_MS = 1000;

/** The ten pages of the test, six statements each. */
export function PersonalityPage() {
  const personality = useWatch(tokens.PersonalityProvider);
  const language = useWatch(tokens.LanguageProvider);
  const navigation = useNavigation();
  const scroll = useRef<ScrollViewInstance>(null);
  const controller = personality.scrollController;

  useEffect(() => {
    controller.attach(scroll.current);
    return () => controller.attach(null);
  }, [controller]);

  const lastPage = personality.pageNumber === PAGE_COUNT;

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
    if (!lastPage) {
      personality.setPage(personality.page + ROWS_PER_PAGE);
      personality.setPageNumber(personality.pageNumber + 1);
      personality.setListActive(0);
      controller.animateTo(0, SCROLL_TO_TOP_MS);
      return;
    }
    personality.clearData();
    navigation.push('/personalityType');
  };

  const mobile = typeMobile();
  const button = { width: mobile ? 120 : 180, height: mobile ? 45 : 55 };
  const progress = personality.progressIndicator;
  return (
    <AppContainer backgroundColor={colors.white}>
      <View style={[styles.header, { height: h(20) }]}>
        <AppText style={appStyles.categoryTitle} numberOfLines={1}>
          {language.languageValidate('page03-title')}
        </AppText>
        <AppText style={appStyles.whiteTextStyle} testID="page-counter">
          {`${personality.pageNumber}/${PAGE_COUNT}`}
        </AppText>
      </View>
      <View style={[styles.progressBand, { paddingHorizontal: mobile ? 23 : w(6) }]}>
        <AppText style={[appStyles.whiteTextStyle, styles.percent]} testID="progress-percent">
          {`${progress}%`}
        </AppText>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: progress }}
        >
          <View style={[styles.fill, { width: `${Math.min(100, progress)}%` }]} />
        </View>
      </View>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={(event) => controller.reportOffset(event.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_, content) => controller.reportSizes({ content })}
        onLayout={(event) => controller.reportSizes({ viewport: event.nativeEvent.layout.height })}
        testID="test-scroll"
      >
        <ListPersonalityQuestion />
        <View style={styles.gap} />
        <View style={[styles.buttons, { paddingHorizontal: mobile ? 25 : w(6) }]}>
          <CustomButton
            text={language.languageValidate('button-back', appLoc().buttonBack)}
            {...button}
            onPressed={back}
            testID="test-back"
          />
          <CustomButton
            text={language.languageValidate(lastPage ? 'button-result' : 'button-next', 'Next')}
            {...button}
            onPressed={next}
            testID="test-next"
          />
        </View>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.navy,
    justifyContent: 'center',
    paddingHorizontal: 23,
    gap: 6,
  },
  progressBand: {
    backgroundColor: colors.midBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  percent: { minWidth: 48 },
  track: {
    flex: 1,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: colors.materialOrange },
  scroll: { flex: 1 },
  gap: { height: 50 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 30 },
});
