import type { AxiosInstance } from 'axios';

import { DioClient } from '../network/dio_client';
import {
  NetworkInfoImplementation,
  type ConnectivityService,
  type NetworkInfo,
} from '../network/network_info';
import { platformConnectivity } from '../platform/connectivity';
import { loadPreferenceStore, type PreferenceStore } from '../platform/preference_store';
import { FormProvider } from '../presentation/providers/form_provider';
import { LoadingProvider } from '../presentation/providers/loading_provider';
import { createNavigatorKey, type NavigatorKey } from '../route/navigation';
import { ServiceLocator, token } from './service_locator';
import { SessionHelper, type Session } from './session_helper';

/** The app-wide service registry. */
export const locator = new ServiceLocator();

export const tokens = {
  LoadingProvider: token<LoadingProvider>('LoadingProvider'),
  FormProvider: token<FormProvider>('FormProvider'),
  NetworkInfo: token<NetworkInfo>('NetworkInfo'),
  HttpClient: token<AxiosInstance>('HttpClient'),
  Connectivity: token<ConnectivityService>('Connectivity'),
  Session: token<Session>('Session'),
  PreferenceStore: token<PreferenceStore>('PreferenceStore'),
  NavigatorKey: token<NavigatorKey>('NavigatorKey'),
};

/** Makes every registration, in order; builds nothing itself. */
export async function locatorInit(): Promise<void> {
  locator.registerFactory(tokens.LoadingProvider, () => new LoadingProvider(100, 3000));
  locator.registerFactory(tokens.FormProvider, () => new FormProvider());
  locator.registerLazySingleton(
    tokens.NetworkInfo,
    () => new NetworkInfoImplementation(locator.get(tokens.Connectivity)),
  );
  locator.registerLazySingleton(
    tokens.HttpClient,
    () => new DioClient(() => locator.get(tokens.Session).isToken).client,
  );
  locator.registerLazySingleton(tokens.Connectivity, () => platformConnectivity);
  locator.registerLazySingletonAsync(
    tokens.Session,
    async () => new SessionHelper(await locator.isReady(tokens.PreferenceStore)),
  );
  locator.registerLazySingletonAsync(tokens.PreferenceStore, loadPreferenceStore);
  locator.registerLazySingleton(tokens.NavigatorKey, createNavigatorKey);
}
