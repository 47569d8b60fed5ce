/*
 * Builds the app's root: shared state, safe area, layout, text scale and localisation wrap one
 * native stack. The stack has three screens: the splash, one that turns a route name and argument
 * into a page through generateRoute, and one that runs a build function carried in its params. The
 * navigator's ref comes from the locator, so the registry must be filled before MainApp renders.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { LogBox, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFont } from './core/platform/fonts';
import { precacheImage } from './core/platform/image_cache';
import { SplashPage } from './core/presentation/pages/splash_page';
import { StateObjectsProvider } from './core/presentation/providers/provider_scope';
import { createShared, SHARED_STATE } from './core/presentation/providers/shared_state';
import { ToastHost } from './core/presentation/widgets/custom_toast';
import { DialogHost } from './core/presentation/widgets/dialog_host';
import { InPageNoticeHost } from './core/presentation/widgets/in_page_notice_host';
import { ResponsiveRoot } from './core/presentation/widgets/responsive_root';
import { SampleAdHost } from './core/presentation/widgets/sample_ad_host';
import { ScreenErrorBoundary } from './core/presentation/widgets/screen_error_boundary';
import { SnackBarHost } from './core/presentation/widgets/snack_bar';
import { generateRoute } from './core/route/app_routes';
import { BUILT, PAGE, SPLASH, type RootStackParamList } from './core/route/navigation';
import { createAnswerScaleImages, precacheOrder } from './core/static/answer_scale_images';
import {
  AppLocalizationsContext,
  appLocalizationsDelegate,
  supportedLocales,
} from './core/util/app_localizations';
import { tokens } from './core/util/registry_tokens';
import { locator } from './core/util/service_locator';
import { clampTextScale, TextScaleContext } from './core/util/text_scale';
import { useScreenMetrics } from './core/util/use_screen_metrics';

// Route arguments are plain records held in memory; the navigation state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * Made once at module level; a navigator created during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#FFFFFF' } };

/**
 * Loaded once from the first supported locale, so the context value keeps its identity and does
 * not follow the device language.
 */
const localizations = appLocalizationsDelegate.load(supportedLocales[0]);

// Every screen rebuilds on a new layout; one that throws shows a way back instead of a blank page.
function Screen({ build }: { build: () => ReactElement }) {
  // Called for the renders it causes, as its result is not used; each of them runs build() again.
  useScreenMetrics();
  return <ScreenErrorBoundary>{build()}</ScreenErrorBoundary>;
}

function RoutePage({ route }: NativeStackScreenProps<RootStackParamList, typeof PAGE>) {
  const { name, argument } = route.params;
  return <Screen build={() => generateRoute({ name, argument })} />;
}

/**
 * The params hold the function itself, so a route of this kind could not be rebuilt from a
 * serialised navigation state.
 */
function BuiltPage({ route }: NativeStackScreenProps<RootStackParamList, typeof BUILT>) {
  return <Screen build={route.params.build} />;
}

function useAnswerScalePrecache(): void {
  // Created on the first showing; the cache is filled without waiting for it.
  const [images] = useState(createAnswerScaleImages);
  // Loads start in the order given by precacheOrder, none waiting for the one before. Each has its
  // own catch, so one failed image neither stops the rest nor leaves an unhandled rejection.
  useEffect(() => {
    for (const image of precacheOrder(images)) precacheImage(image).catch(() => {});
  }, [images]);
}

export function MainApp() {
  useAnswerScalePrecache();
  // Runs once after mounting. The first render does not wait for the font, and a failed load is
  // ignored.
  useEffect(() => {
    loadFont('NotoSansJP').catch(() => {});
  }, []);
  const { fontScale } = useWindowDimensions();

  // The hosts sit beside the navigation container, so they stay mounted when the screen changes,
  // yet inside the contexts, so they get the same texts and the same clamped text scale as the
  // pages.
  return (
    <StateObjectsProvider tokens={SHARED_STATE} create={createShared}>
      <SafeAreaProvider>
        <ResponsiveRoot>
          <TextScaleContext.Provider value={clampTextScale(fontScale)}>
            <AppLocalizationsContext.Provider value={localizations}>
              <NavigationContainer ref={locator.get(tokens.NavigatorKey)} theme={theme}>
                <Stack.Navigator initialRouteName={SPLASH} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={SPLASH} component={SplashPage} />
                  <Stack.Screen name={PAGE} component={RoutePage} />
                  <Stack.Screen name={BUILT} component={BuiltPage} />
                </Stack.Navigator>
              </NavigationContainer>
              <SnackBarHost />
              <DialogHost />
              <SampleAdHost />
              <ToastHost />
              <InPageNoticeHost />
            </AppLocalizationsContext.Provider>
          </TextScaleContext.Provider>
        </ResponsiveRoot>
      </SafeAreaProvider>
    </StateObjectsProvider>
  );
}
