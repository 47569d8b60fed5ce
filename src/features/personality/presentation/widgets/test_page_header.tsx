/*
 * Shows how far the test has come in two ways: the page number out of PAGE_COUNT, and the
 * provider's progress as a percentage with a bar. Both come from the watched provider, so they
 * change as answers and page moves are recorded there; nothing is calculated here except the cap
 * on the bar.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { PAGE_COUNT } from '../answer_question';

/** The title with the page counter, and the progress band under it. */
export function TestPageHeader() {
  const personality = useWatch(tokens.PersonalityProvider);
  const language = useWatch(tokens.LanguageProvider);
  // Used as a percentage from 0 to 100. Only the bar's width is capped: 45 fills 45%, while a
  // value above 100 would fill the track and still be printed as it is.
  const progress = personality.progressIndicator;
  return (
    <>
      <View style={[styles.header, { height: h(20) }]}>
        <AppText style={appStyles.categoryTitle} numberOfLines={1}>
          {language.languageValidate('page03-title')}
        </AppText>
        <AppText style={appStyles.whiteTextStyle} testID="page-counter">
          {`${personality.pageNumber}/${PAGE_COUNT}`}
        </AppText>
      </View>
      <View style={[styles.progressBand, { paddingHorizontal: typeMobile() ? 23 : w(6) }]}>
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
    </>
  );
}

/**
 * The minimum width of percent keeps the track from starting further right as the number grows
 * from 5% to 45%; the track then takes the rest of the line.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.navy, justifyContent: 'center', paddingHorizontal: 23, gap: 6 },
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
});
