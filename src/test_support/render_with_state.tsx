/*
 * Renders UI for tests below the app's shared state objects. Small builders make those objects
 * with empty stubs in place of use cases, so their state can be set and read, but a call to a
 * stub's method throws. The render helper collects the given or default objects in one map by
 * token, and the provider scope takes both its token list and its factory from that map.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RewardedAdsAdapter } from '../core/platform/rewarded_ads_types';
import { DrawerProvider } from '../core/presentation/providers/drawer_provider';
import { FormProvider } from '../core/presentation/providers/form_provider';
import { LoadingProvider } from '../core/presentation/providers/loading_provider';
import { StateObjectsProvider } from '../core/presentation/providers/provider_scope';
import type { Navigation } from '../core/route/navigation';
import type { ChangeNotifier } from '../core/util/change_notifier';
import { tokens } from '../core/util/registry_tokens';
import type { ScreenMetrics } from '../core/util/responsive';
import type { Token } from '../core/util/service_locator';
import { EntertainmentProvider } from '../features/entertainment/presentation/providers/entertainment_provider';
import { Lang } from '../features/landing/data/models/lang';
import { LanguageModel } from '../features/landing/data/models/language_model';
import type { GetLanguage } from '../features/landing/domain/usecases/get_language';
import { LanguageProvider } from '../features/landing/presentation/providers/language_provider';
import type { GetPersonality } from '../features/personality/domain/usecases/get_personality';
import { PersonalityProvider } from '../features/personality/presentation/providers/personality_provider';
import type { Horoscope } from '../features/result_questation/domain/usecases/horoscope';
import { ResultQuestationProvider } from '../features/result_questation/presentation/providers/result_questation_provider';
import { memoryPreferenceStore } from './test_session';

// The device class is fixed at its first use: a test file measures its screen first.
export const PHONE: ScreenMetrics = { width: 390, height: 844, pixelRatio: 3 };
export const TABLET: ScreenMetrics = { width: 768, height: 1024, pixelRatio: 2 };

/** A language state with a loaded table of key → text; needs the session installed. */
export function languageWith(
  texts: Record<string, string> = {},
  languageCode = 'en_us',
): LanguageProvider {
  const language = new LanguageProvider({} as GetLanguage);
  // Default and translated text are the same, so a lookup gives the same string whichever of the
  // two it picks.
  language.setDataLanguage(
    Object.entries(texts).map(([key, text]) => new LanguageModel(key, new Lang(text, text))),
  );
  language.languageCode = languageCode;
  return language;
}

export function personalityState(): PersonalityProvider {
  return new PersonalityProvider({} as GetPersonality);
}

/**
 * Limited to the listed methods. Code under test that navigates in another way needs its method
 * added both here and in the fake below.
 */
export type FakeNavigation = jest.Mocked<
  Pick<Navigation, 'push' | 'pushPage' | 'back' | 'replace' | 'replaceAll' | 'pushRemovingBelow'>
>;

/** Records navigation instead of performing it. */
export function fakeNavigation(): FakeNavigation {
  // Each mock returns undefined, so code that awaits a navigation result continues at once with no
  // value.
  return {
    push: jest.fn(),
    pushPage: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    replaceAll: jest.fn(),
    pushRemovingBelow: jest.fn(),
  };
}

/**
 * Passed as initial metrics because the provider holds back its children until it knows the
 * insets, and no native measurement arrives in a test. The frame stays phone-sized even when a
 * test uses TABLET.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Pass an object here to prepare it before the render or to inspect it afterwards; an omitted one
 * is created inside and not handed back.
 */
export interface SharedState {
  language?: LanguageProvider;
  personality?: PersonalityProvider;
  loading?: LoadingProvider;
  form?: FormProvider;
  drawer?: DrawerProvider;
  reading?: ResultQuestationProvider;
  entertainment?: EntertainmentProvider;
}

/** A reading state that never reaches a server or an ad. */
export function readingState(): ResultQuestationProvider {
  // The store is passed as a promise, not awaited, which keeps this function synchronous. Each
  // call gets its own empty store, separate from that of an installed session.
  return new ResultQuestationProvider(
    {} as Horoscope,
    memoryPreferenceStore(),
    {} as RewardedAdsAdapter,
  );
}

/** Renders `ui` below the shared state objects (fresh ones unless given) and a safe area. */
export function renderWithState(ui: ReactElement, state: SharedState = {}) {
  // `??` builds a default only when the field is missing, so passing `language` also avoids the
  // call to `languageWith()` and its need for a session.
  const instances = new Map<Token<unknown>, ChangeNotifier>([
    [tokens.LanguageProvider, state.language ?? languageWith()],
    [tokens.PersonalityProvider, state.personality ?? personalityState()],
    [tokens.LoadingProvider, state.loading ?? new LoadingProvider()],
    [tokens.FormProvider, state.form ?? new FormProvider()],
    [tokens.DrawerProvider, state.drawer ?? new DrawerProvider()],
    [tokens.ResultQuestationProvider, state.reading ?? readingState()],
    [tokens.EntertainmentProvider, state.entertainment ?? new EntertainmentProvider()],
  ]);
  const provided = [...instances.keys()] as Token<ChangeNotifier>[];
  // Looks up the existing instance rather than making one, so the UI and the test share the same
  // object. The cast holds because the scope's tokens are the map's own keys; a new state object
  // needs only an entry above.
  const create = <T extends ChangeNotifier>(token: Token<T>): T => instances.get(token) as T;
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <StateObjectsProvider tokens={provided} create={create}>
        {ui}
      </StateObjectsProvider>
    </SafeAreaProvider>,
  );
}
