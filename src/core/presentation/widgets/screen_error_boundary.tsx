/*
 * Catches errors thrown while its children render and swaps them for a page with a message and a
 * button to the start page. React first calls the static method for the new state, renders the
 * replacement, and then calls `componentDidCatch` for logging. Errors in event handlers or
 * asynchronous code do not reach a boundary.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../route/use_navigation';
import { settings } from '../../settings';
import { colors } from '../../static/colors';
import { w } from '../../static/sizes';
import { appStyles } from '../../static/styles';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import { useRead } from '../providers/provider_scope';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';

export const SCREEN_ERROR_DEFAULT = 'Something went wrong on this screen.';

interface BoundaryState {
  failed: boolean;
}

/** Keeps a screen that throws while it builds from leaving the user on a blank page. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  /**
   * Must stay free of side effects, since React calls it during rendering; the logging therefore
   * sits in `componentDidCatch`.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (settings.isDevelopment) console.warn('screen failed', error, info.componentStack);
  }

  /**
   * Nothing sets `failed` back to false, so this instance shows the error page until it is
   * unmounted.
   */
  render(): ReactNode {
    return this.state.failed ? <ScreenErrorPage /> : this.props.children;
  }
}

/**
 * A function component, because the class cannot call hooks. The language provider has to sit
 * above the boundary, and an error thrown in here is not caught by the same boundary but passes to
 * the next one up.
 */
function ScreenErrorPage() {
  const language = useRead(tokens.LanguageProvider);
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen-error">
      <AppText style={[appStyles.normalTextStyle, styles.message]}>
        {language.languageValidate('screen-error', SCREEN_ERROR_DEFAULT)}
      </AppText>
      <CustomButton
        text={language.languageValidate('sidebar-title03', 'Return Start Page')}
        height={typeMobile() ? 45 : 55}
        width={typeMobile() ? w(80) : w(50)}
        onPressed={() => navigation.replaceAll('/home')}
        testID="screen-error-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { textAlign: 'center', marginBottom: 24 },
});
