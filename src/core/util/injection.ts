/*
 * Wires the app together by telling the registry how to build each object. State objects sit on
 * use cases, which sit on repositories, which combine a data source with a connectivity check; the
 * data sources share one HTTP client. The builders look up their dependencies only when they run,
 * so a registration may refer to a token registered further down. State objects are new on each
 * request, the rest are built once and kept. The session and the preference store are built
 * asynchronously and have to be awaited through `isReady` before they can be relied on.
 */
import { EntertainmentProvider } from '../../features/entertainment/presentation/providers/entertainment_provider';
import { LanguageDataSourceImplementation } from '../../features/landing/data/datasources/language_data_source';
import { LanguageRepositoryImplementation } from '../../features/landing/data/repositories/language_repository_implementation';
import { GetLanguage } from '../../features/landing/domain/usecases/get_language';
import { GetTodayReading } from '../../features/landing/domain/usecases/get_today_reading';
import { LanguageProvider } from '../../features/landing/presentation/providers/language_provider';
import { PersonalityDatasourceImplementation } from '../../features/personality/data/datasources/personality_datasource';
import { PersonalityRepositoryImplementation } from '../../features/personality/data/repositories/personality_repository_implementation';
import { GetPersonality } from '../../features/personality/domain/usecases/get_personality';
import { PersonalityProvider } from '../../features/personality/presentation/providers/personality_provider';
import { ResultQuestationDataSourceImplementation } from '../../features/result_questation/data/datasources/result_questation_data_source';
import { ResultQuestationRepositoryImplementation } from '../../features/result_questation/data/repositories/result_questation_repository_implementation';
import { Horoscope } from '../../features/result_questation/domain/usecases/horoscope';
import { ResultQuestation } from '../../features/result_questation/domain/usecases/result_questation';
import { ResultQuestationProvider } from '../../features/result_questation/presentation/providers/result_questation_provider';
import { DioClient } from '../network/dio_client';
import { NetworkInfoImplementation } from '../network/network_info';
import { platformConnectivity } from '../platform/connectivity';
import { loadPreferenceStore } from '../platform/preference_store';
import { rewardedAds } from '../platform/rewarded_ads';
import { DrawerProvider } from '../presentation/providers/drawer_provider';
import { FormProvider } from '../presentation/providers/form_provider';
import { LoadingProvider } from '../presentation/providers/loading_provider';
import { createNavigatorKey } from '../route/navigation';
import { tokens } from './registry_tokens';
import { locator } from './service_locator';
import { SessionHelper } from './session_helper';

/** Makes every registration, in order; builds nothing itself. */
export async function locatorInit(): Promise<void> {
  // The state objects are factories, so two requests give two unrelated objects. Code that wants
  // to share one between screens has to hold on to it, as the provider at the root does.
  locator.registerFactory(tokens.LoadingProvider, () => new LoadingProvider(100, 3000));
  locator.registerFactory(tokens.FormProvider, () => new FormProvider());
  // The store is passed on as the un-awaited result of `isReady`, which keeps this factory
  // synchronous: the state object can be created before the preferences have loaded, and has to
  // wait for them itself.
  locator.registerFactory(
    tokens.ResultQuestationProvider,
    () =>
      new ResultQuestationProvider(
        locator.get(tokens.Horoscope),
        locator.isReady(tokens.PreferenceStore),
        rewardedAds,
      ),
  );
  locator.registerFactory(
    tokens.LanguageProvider,
    () => new LanguageProvider(locator.get(tokens.GetLanguage)),
  );
  locator.registerFactory(tokens.DrawerProvider, () => new DrawerProvider());
  locator.registerFactory(tokens.EntertainmentProvider, () => new EntertainmentProvider());
  // One request here can set off a whole chain: `GetPersonality` asks for `PersonalityRepository`,
  // which asks for `PersonalityDatasource` (and through it `HttpClient`) and `NetworkInfo` (and
  // through it `Connectivity`). A second request builds only a new `PersonalityProvider` and
  // reuses the `GetPersonality` already made.
  locator.registerFactory(
    tokens.PersonalityProvider,
    () => new PersonalityProvider(locator.get(tokens.GetPersonality)),
  );
  // The three data sources take the same client instance, so a change to that client's
  // configuration affects the requests of all three features.
  locator.registerLazySingleton(
    tokens.ResultQuestationDataSource,
    () => new ResultQuestationDataSourceImplementation(locator.get(tokens.HttpClient)),
  );
  locator.registerLazySingleton(
    tokens.LanguageDataSource,
    () => new LanguageDataSourceImplementation(locator.get(tokens.HttpClient)),
  );
  locator.registerLazySingleton(
    tokens.PersonalityDatasource,
    () => new PersonalityDatasourceImplementation(locator.get(tokens.HttpClient)),
  );
  locator.registerLazySingleton(
    tokens.ResultQuestationRepository,
    () =>
      new ResultQuestationRepositoryImplementation(
        locator.get(tokens.ResultQuestationDataSource),
        locator.get(tokens.NetworkInfo),
      ),
  );
  locator.registerLazySingleton(
    tokens.LanguageRepository,
    () =>
      new LanguageRepositoryImplementation(
        locator.get(tokens.LanguageDataSource),
        locator.get(tokens.NetworkInfo),
      ),
  );
  locator.registerLazySingleton(
    tokens.PersonalityRepository,
    () =>
      new PersonalityRepositoryImplementation(
        locator.get(tokens.PersonalityDatasource),
        locator.get(tokens.NetworkInfo),
      ),
  );
  // This use case and `Horoscope` below receive the same repository instance, so any state kept in
  // that repository would be shared between them.
  locator.registerLazySingleton(
    tokens.ResultQuestation,
    () => new ResultQuestation(locator.get(tokens.ResultQuestationRepository)),
  );
  locator.registerLazySingleton(
    tokens.GetLanguage,
    () => new GetLanguage(locator.get(tokens.LanguageRepository)),
  );
  // Works on the same `LanguageRepository` instance as `GetLanguage`.
  locator.registerLazySingleton(
    tokens.GetTodayReading,
    () => new GetTodayReading(locator.get(tokens.LanguageRepository)),
  );
  locator.registerLazySingleton(
    tokens.Horoscope,
    () => new Horoscope(locator.get(tokens.ResultQuestationRepository)),
  );
  locator.registerLazySingleton(
    tokens.GetPersonality,
    () => new GetPersonality(locator.get(tokens.PersonalityRepository)),
  );
  locator.registerLazySingleton(
    tokens.NetworkInfo,
    () => new NetworkInfoImplementation(locator.get(tokens.Connectivity)),
  );
  // The client gets a function rather than the value of `isToken`. Building the client therefore
  // does not touch the session, and each call of the function sees the value of that moment;
  // passing the value itself would freeze whatever held when the client was first requested.
  locator.registerLazySingleton(
    tokens.HttpClient,
    () => new DioClient(() => locator.get(tokens.Session).isToken).client,
  );
  // Hands out an object that already exists; the registration only makes it reachable by token,
  // like the other dependencies.
  locator.registerLazySingleton(tokens.Connectivity, () => platformConnectivity);
  // The session needs a loaded store in its constructor, hence the await and the asynchronous
  // registration. Waiting for the session thus also waits for the store, and a failure to load the
  // store fails the session as well.
  locator.registerLazySingletonAsync(
    tokens.Session,
    async () => new SessionHelper(await locator.isReady(tokens.PreferenceStore)),
  );
  // The loader itself is passed, not its result, so loading does not start here.
  locator.registerLazySingletonAsync(tokens.PreferenceStore, loadPreferenceStore);
  // A singleton, because callers of the registry must all hold the same key.
  locator.registerLazySingleton(tokens.NavigatorKey, createNavigatorKey);
}
