// Type imports only: a screen that looks up a state object must not load the whole app.
import type { AxiosInstance } from 'axios';

import type { EntertainmentProvider } from '../../features/entertainment/presentation/providers/entertainment_provider';
import type { LanguageDataSource } from '../../features/landing/data/datasources/language_data_source';
import type { LanguageRepository } from '../../features/landing/domain/repositories/language_repository';
import type { GetLanguage } from '../../features/landing/domain/usecases/get_language';
import type { GetTodayReading } from '../../features/landing/domain/usecases/get_today_reading';
import type { LanguageProvider } from '../../features/landing/presentation/providers/language_provider';
import type { PersonalityDatasource } from '../../features/personality/data/datasources/personality_datasource';
import type { PersonalityRepository } from '../../features/personality/domain/repositories/personality_repository';
import type { GetPersonality } from '../../features/personality/domain/usecases/get_personality';
import type { PersonalityProvider } from '../../features/personality/presentation/providers/personality_provider';
import type { ResultQuestationDataSource } from '../../features/result_questation/data/datasources/result_questation_data_source';
import type { ResultQuestationRepository } from '../../features/result_questation/domain/repositories/result_questation_repository';
import type { Horoscope } from '../../features/result_questation/domain/usecases/horoscope';
import type { ResultQuestation } from '../../features/result_questation/domain/usecases/result_questation';
import type { ResultQuestationProvider } from '../../features/result_questation/presentation/providers/result_questation_provider';
import type { NetworkInfo } from '../network/network_info';
import type { ConnectivityService } from '../platform/connectivity_types';
import type { PreferenceStore } from '../platform/preference_store';
import type { DrawerProvider } from '../presentation/providers/drawer_provider';
import type { FormProvider } from '../presentation/providers/form_provider';
import type { LoadingProvider } from '../presentation/providers/loading_provider';
import type { NavigatorKey } from '../route/navigation';
import { token } from './service_locator';
import type { Session } from './session_helper';

/** The keys of the app-wide registry; `injection` binds each to its constructor. */
export const tokens = {
  LoadingProvider: token<LoadingProvider>('LoadingProvider'),
  FormProvider: token<FormProvider>('FormProvider'),
  ResultQuestationProvider: token<ResultQuestationProvider>('ResultQuestationProvider'),
  LanguageProvider: token<LanguageProvider>('LanguageProvider'),
  DrawerProvider: token<DrawerProvider>('DrawerProvider'),
  EntertainmentProvider: token<EntertainmentProvider>('EntertainmentProvider'),
  PersonalityProvider: token<PersonalityProvider>('PersonalityProvider'),
  ResultQuestationDataSource: token<ResultQuestationDataSource>('ResultQuestationDataSource'),
  LanguageDataSource: token<LanguageDataSource>('LanguageDataSource'),
  PersonalityDatasource: token<PersonalityDatasource>('PersonalityDatasource'),
  ResultQuestationRepository: token<ResultQuestationRepository>('ResultQuestationRepository'),
  LanguageRepository: token<LanguageRepository>('LanguageRepository'),
  PersonalityRepository: token<PersonalityRepository>('PersonalityRepository'),
  ResultQuestation: token<ResultQuestation>('ResultQuestation'),
  GetLanguage: token<GetLanguage>('GetLanguage'),
  GetTodayReading: token<GetTodayReading>('GetTodayReading'),
  Horoscope: token<Horoscope>('Horoscope'),
  GetPersonality: token<GetPersonality>('GetPersonality'),
  NetworkInfo: token<NetworkInfo>('NetworkInfo'),
  HttpClient: token<AxiosInstance>('HttpClient'),
  Connectivity: token<ConnectivityService>('Connectivity'),
  Session: token<Session>('Session'),
  PreferenceStore: token<PreferenceStore>('PreferenceStore'),
  NavigatorKey: token<NavigatorKey>('NavigatorKey'),
};
