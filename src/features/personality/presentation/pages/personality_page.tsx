/*
 * Frames the test with a fixed header above a scroll view that holds the statements and the page
 * buttons. It also connects that scroll view with the provider's scroll controller in both
 * directions: the controller gets the view to scroll, and the view reports its offset and sizes
 * back.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useRead } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { colors } from '../../../../core/static/colors';
import { tokens } from '../../../../core/util/registry_tokens';
import { ListPersonalityQuestion } from '../widgets/list_personality_question';
import { TestPageButtons } from '../widgets/test_page_buttons';
import { TestPageHeader } from '../widgets/test_page_header';

/**
 * The ten pages of the test, six statements each. The parts that change while the
 * user answers observe the test themselves, so a tap does not rebuild the frame.
 */
export function PersonalityPage() {
  const controller = useRead(tokens.PersonalityProvider).scrollController;
  const scroll = useRef<ScrollViewInstance>(null);

  // Refs are set before effects run, so the view exists here. Detaching on unmount keeps the
  // controller from scrolling a view that is gone.
  useEffect(() => {
    controller.attach(scroll.current);
    return () => controller.attach(null);
  }, [controller]);

  // Content and viewport height arrive from separate callbacks, so each reports only its own half.
  // The scroll target after an answer depends on both: 1500 of content in a viewport of 500 leaves
  // 1000 to scroll.
  return (
    <AppContainer backgroundColor={colors.white}>
      <TestPageHeader />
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
        <TestPageButtons />
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: 50 },
});
