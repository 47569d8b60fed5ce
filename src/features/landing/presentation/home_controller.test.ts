/*
 * Runs `changeLanguage` and `followLanguageFetch` against a real `LanguageProvider` and test
 * session, with the fetch, messaging, overlay and toast replaced by fakes. The fakes write to one
 * shared `events` list, so a test can compare the order of steps across collaborators and not
 * merely that each was called. `follow` stands for one rebuild of the home screen: it fetches when
 * a fetch is due and does nothing otherwise.
 */
import { ConnectionFailure, ServerFailure } from '../../../core/error/failures';
import { failed, success, type Outcome } from '../../../core/error/outcome';
import { installTestSession } from '../../../test_support/test_session';
import { Lang } from '../data/models/lang';
import { LanguageModel } from '../data/models/language_model';
import { LanguageResponseModel } from '../data/models/language_response_model';
import type { GetLanguage } from '../domain/usecases/get_language';
import { changeLanguage, followLanguageFetch, TEXTS_UNREACHABLE_MESSAGE } from './home_controller';
import { LanguageProvider } from './providers/language_provider';

const table = [new LanguageModel('main-title', new Lang('Zentrio', 'ゼントリオ'))];

async function setUp(answer: (locale: string) => Outcome<LanguageResponseModel>) {
  // The session has to be installed before the provider is built, because the provider's
  // constructor reads the stored language from it. With nothing stored it starts at `en_us`.
  const session = await installTestSession();
  const events: string[] = [];
  const getLanguage = {
    call: jest.fn(async (locale: string) => {
      events.push(`fetch ${locale}`);
      return answer(locale);
    }),
  } as unknown as GetLanguage;
  const language = new LanguageProvider(getLanguage);
  const messaging = {
    subscribeToTopic: jest.fn(async (topic: string) => void events.push(`subscribe ${topic}`)),
    unsubscribeFromTopic: jest.fn(
      async (topic: string) => void events.push(`unsubscribe ${topic}`),
    ),
  };
  const overlay = {
    show: () => events.push('overlay on'),
    hide: () => events.push('overlay off'),
  };
  const toast = (message: string) => events.push(`toast ${message}`);
  const follow = () => followLanguageFetch(language, messaging, overlay, toast);
  return { session, language, messaging, events, follow };
}

describe('the home screen', () => {
  it('changes language in order: leave the topic, store, fetch, join the new topic', async () => {
    const home = await setUp(() => success(new LanguageResponseModel(200, '', table)));
    await home.follow();
    // The first `follow` used up the fetch that a new provider has due. Its events are dropped
    // here so that the list below covers the language change alone.
    home.events.length = 0;

    await changeLanguage('Japanese', home.language, home.session, home.messaging);
    // Recorded between the change and the next `follow`, so its place in the list shows that the
    // session already holds name, code and topic before the fetch starts.
    home.events.push(`stored ${home.session.language.join(',')}`);
    await home.follow();

    expect(home.events).toEqual([
      'unsubscribe persona_us',
      'stored Japanese,ja_jp,persona_jp',
      'overlay on',
      'fetch ja_jp',
      'subscribe persona_jp',
      'overlay off',
    ]);
    expect(home.language.languageValidate('main-title', 'Zentrio')).toBe('ゼントリオ');
  });

  it('fetches nothing on a rebuild while no fetch is due', async () => {
    const home = await setUp(() => success(new LanguageResponseModel(200, '', table)));
    await home.follow();
    // The first run set `doLanguage` to false, so this one gets an empty stream and its loop body
    // never runs.
    await home.follow();
    expect(home.events.filter((event) => event.startsWith('fetch'))).toEqual(['fetch en_us']);
  });

  it.each([
    ['the offline message', failed(new ConnectionFailure('offline!')), 'toast offline!'],
    ['a server message', failed(new ServerFailure('Unknown locale')), 'toast Unknown locale'],
    [
      'a clear message when the failure has none',
      failed(new ServerFailure('')),
      `toast ${TEXTS_UNREACHABLE_MESSAGE}`,
    ],
  ])('hides the overlay and shows %s after a failed fetch', async (_case, outcome, toast) => {
    const home = await setUp(() => outcome as Outcome<LanguageResponseModel>);
    await home.follow();
    expect(home.events).toEqual(['overlay on', 'fetch en_us', 'overlay off', toast]);
    expect(home.language.dataLanguage).toBeUndefined();
  });

  it('still hides the overlay when the topic cannot be joined', async () => {
    const home = await setUp(() => success(new LanguageResponseModel(200, '', table)));
    // `subscribeToTopic` is awaited before `overlay.hide()` in the success case, so a rejection
    // that got through would skip that line. The outer catch would then end with a toast; 'overlay
    // off' as the last event shows that path was not taken.
    home.messaging.subscribeToTopic.mockRejectedValue(new Error('no messaging'));
    await home.follow();
    expect(home.events.at(-1)).toBe('overlay off');
  });
});
