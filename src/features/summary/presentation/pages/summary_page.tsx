/*
 * Lays out the summary screen: a navy header with a close button and a title, a question strip
 * under it, then the list of types. The texts come from the watched language provider, while sizes
 * follow the window width and the device class. Rows, their data and their navigation belong to
 * ListSummary, so this page keeps no state and passes it nothing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { CustomCloseButton } from '../../../../core/presentation/widgets/custom_close_button';
import { CustomTitleQuestation } from '../../../../core/presentation/widgets/custom_title_questation';
import { HeaderTitle } from '../../../../core/presentation/widgets/header_title';
import { VerticalGap } from '../../../../core/presentation/widgets/vertical_gap';
import { colors } from '../../../../core/static/colors';
import { h } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { ListSummary } from '../widgets/list_summary';

/** The header's height: taller on screens from 361 to 375 wide. */
export function summaryHeaderHeight(mediaWidth: number): number {
  // The lower bound is exclusive and the upper one inclusive: 360 gives h(20), 361 and 375 give
  // h(22), and 376 is back to h(20). A fractional width such as 360.5 already counts as taller.
  return mediaWidth > 360 && mediaWidth <= 375 ? h(22) : h(20);
}

/** All sixteen types, each opening its description. */
export function SummaryPage() {
  const language = useWatch(tokens.LanguageProvider);
  // The hook renders the page again when the window changes size, so the header height is worked
  // out anew after a rotation.
  const media = useWindowDimensions();
  const mobile = typeMobile();
  return (
    <AppContainer backgroundColor={colors.white} replace>
      <View style={styles.header}>
        <View style={styles.strip}>
          <CustomCloseButton
            height={h(6)}
            topPadding={mobile ? 15 : h(1)}
            color={colors.darkInk}
            ringWidth={1}
            label={language.languageValidate('close', 'Close')}
            testID="summary-close"
          />
        </View>
        <HeaderTitle
          title={language.languageValidate('sidebar-list-title')}
          subtitle={language.languageValidate('sidebar-list-title-readcopy')}
          height={summaryHeaderHeight(media.width)}
        />
      </View>
      <CustomTitleQuestation
        title={language.languageValidate('page-category-body')}
        color={colors.midBlue}
        textStyle={appStyles.questationTextStyle}
        height={mobile ? 80 : h(10)}
      />
      <ListSummary />
      <VerticalGap size={25} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.navy },
  strip: { paddingHorizontal: 16 },
});
