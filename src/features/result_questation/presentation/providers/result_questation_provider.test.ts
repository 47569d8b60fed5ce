/*
 * Tests the provider together with the real use case, repository and data source, with a fake HTTP
 * client at the bottom. One call to sendHoroscope can thus be checked at both ends: the URL and
 * raw body that went out, and the states and flags that came back. setUp builds a fresh provider
 * each time and lets a test replace the reply, the stored preferences, the connection or the ad
 * loader. The later groups cover the resets, the ad retry count and the shared text.
 */
import { ServerFailure } from '../../../../core/error/failures';
import { UNREADABLE_ANSWER_MESSAGE } from '../../../../core/network/repository_call';
import type { PreferenceValue } from '../../../../core/platform/preference_store';
import type { RewardedAd, RewardedAdsAdapter } from '../../../../core/platform/rewarded_ads_types';
import { appLoc } from '../../../../core/util/app_localizations';
import { collect } from '../../../../test_support/collect';
import { fakeHttp, offline, online, type Reply } from '../../../../test_support/fake_http';
import { memoryPreferenceStore } from '../../../../test_support/test_session';
import { ResultQuestationDataSourceImplementation } from '../../data/datasources/result_questation_data_source';
import { ResultQuestationRepositoryImplementation } from '../../data/repositories/result_questation_repository_implementation';
import { Horoscope } from '../../domain/usecases/horoscope';
import { MAX_AD_LOAD_ATTEMPTS, ResultQuestationProvider } from './result_questation_provider';

/**
 * The language is stored as a list, and the requests are expected to carry its first entry,
 * "Japanese".
 */
const STORED = {
  name: 'Mia',
  category: 'Career luck',
  language: ['Japanese', 'ja_jp', 'persona_jp'],
};

/**
 * The default loader fails each time, so a test that needs an ad has to bring its own.
 */
const noAds: RewardedAdsAdapter = {
  loadRewardedInterstitial: () => Promise.reject(new Error('no fill')),
};

function setUp(
  options: {
    /**
     * A function, so that the reply is made when it is asked for.
     */
    reply?: () => Reply;
    /**
     * Replaces STORED as a whole and is not merged with it: {} means that nothing is stored.
     */
    stored?: Record<string, PreferenceValue>;
    networkInfo?: { isConnected: Promise<boolean> };
    ads?: RewardedAdsAdapter;
  } = {},
) {
  const http = fakeHttp(
    options.reply ?? (() => ({ status: 200, body: { data: 'The stars say yes.' } })),
  );
  const repository = new ResultQuestationRepositoryImplementation(
    new ResultQuestationDataSourceImplementation(http.client),
    options.networkInfo ?? online,
  );
  const provider = new ResultQuestationProvider(
    new Horoscope(repository),
    memoryPreferenceStore(options.stored ?? STORED),
    options.ads ?? noAds,
  );
  // sent is the client's own growing list, so a test can take it once and watch its length change
  // as requests go out.
  return { provider, sent: http.sent };
}

/**
 * Reads the keys from the raw JSON because their order matters here: comparing two objects ignores
 * key order, while comparing two arrays does not. A missing body gives an empty list.
 */
const keysSent = (raw: string | undefined) => Object.keys(JSON.parse(raw ?? '{}'));

describe('ResultQuestationProvider.sendHoroscope', () => {
  // Columns: the case name, the pattern, the typed answer, the request data, the expected path,
  // the expected keys in order, and the expected user_answer. In the advice row, user_answer from
  // the request data replaces the typed text but keeps its third place among the keys. In the
  // entertainment row nothing is typed, and "test" is sent instead.
  it.each([
    [
      'a free-text question',
      1,
      'Will I travel?',
      { category_question: 'What lies ahead?', personality: 'INTJ' },
      'otherQuestion',
      ['name', 'category', 'user_answer', 'language', 'category_question', 'personality'],
      'Will I travel?',
    ],
    [
      'the advice choice',
      6,
      'typed but replaced',
      { category_question: 'Career luck', personality: 'INTJ', user_answer: 'Be patient' },
      'otherQuestion',
      ['name', 'category', 'user_answer', 'language', 'category_question', 'personality'],
      'Be patient',
    ],
    [
      'the entertainment form',
      2,
      '',
      { word: 'Spirited Away', personality: 'INTJ' },
      'entertainment',
      ['name', 'category', 'user_answer', 'language', 'word', 'personality'],
      'test',
    ],
    [
      "today's reading",
      0,
      'Hello',
      undefined,
      'today',
      ['name', 'category', 'user_answer', 'language'],
      'Hello',
    ],
  ])(
    'sends %s in key order without the pattern',
    async (_flow, pattern, typed, requestData, path, keys, answer) => {
      const { provider, sent } = setUp();
      // The pattern decides the path, yet it must not appear in the body. Pattern 2 goes to
      // "entertainment" and 0 to "today", while 1 and 6 share "otherQuestion".
      provider.setPattern(pattern);
      provider.answerController.text = typed;
      await collect(provider.sendHoroscope(requestData));

      expect(sent.map((request) => [request.method, request.url])).toEqual([
        ['POST', `http://127.0.0.1:8787/${path}`],
      ]);
      expect(keysSent(sent[0].rawBody)).toEqual(keys);
      expect(sent[0].body).toMatchObject({
        name: 'Mia',
        category: 'Career luck',
        user_answer: answer,
        language: 'Japanese',
      });
    },
  );

  it('marks the next request loading, and says so, before it sends anything', async () => {
    const { provider, sent } = setUp();
    // A first request is run to its end because a new provider already starts with isLoading true;
    // only after a success can the change back to true be seen.
    await collect(provider.sendHoroscope());
    expect(provider.isLoading).toBe(false);
    const listener = jest.fn();
    provider.addListener(listener);

    // Calling the generator runs none of its body. The first next() runs it up to the first yield,
    // which lies after the loading flag and before the request.
    const states = provider.sendHoroscope();
    const first = await states.next();
    expect(first.value?.kind).toBe('loading');
    expect(provider.isLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // Still the one request from before: the second goes out only when the generator is asked to
    // continue.
    expect(sent).toHaveLength(1);
    // Picks the same generator up where next() left it, which lets the second request go out.
    await collect(states);
    expect(sent).toHaveLength(2);
  });

  it('sends empty name and category, and English, when nothing is stored', async () => {
    // An empty store, not a failing one: the session loads, and the defaults fill the gaps.
    const { provider, sent } = setUp({ stored: {} });
    await collect(provider.sendHoroscope());
    expect(sent[0].body).toEqual({
      name: '',
      category: '',
      user_answer: 'test',
      language: 'English',
    });
  });

  it('yields loading then the reading, and marks it available', async () => {
    const { provider } = setUp();
    const states = await collect(provider.sendHoroscope());
    expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
    expect(provider.resultShow?.data).toBe('The stars say yes.');
    expect(provider).toMatchObject({ isResultAvailable: true, isLoading: false });
  });

  // Columns: the case name, the connection, the reply, and the message the failure must carry. A
  // server error passes on its "error" text, or an empty message when it has none. A 200 answer
  // still fails when its body is not an object with a text under "data".
  it.each([
    ['offline', offline, { status: 200, body: { data: 'x' } }, appLoc().offlineMessage],
    [
      'an error with "error"',
      online,
      { status: 500, body: { error: 'Composer failed' } },
      'Composer failed',
    ],
    ['an error without "error"', online, { status: 500, body: { message: 'm' } }, ''],
    ['no answer', online, { networkError: true } as const, 'Unknown error'],
    ['a connect time-out', online, { timeout: true } as const, 'Connection timed out'],
    ['an answer that is a list', online, { status: 200, body: ['x'] }, UNREADABLE_ANSWER_MESSAGE],
    [
      'an answer without "data"',
      online,
      { status: 200, body: { reading: 'x' } },
      UNREADABLE_ANSWER_MESSAGE,
    ],
    [
      'a "data" that is not text',
      online,
      { status: 200, body: { data: { text: 'x' } } },
      UNREADABLE_ANSWER_MESSAGE,
    ],
  ])(
    'ends with a failure for %s and keeps the reading marked loading',
    async (_case, networkInfo, reply, message) => {
      const { provider, sent } = setUp({ networkInfo, reply: () => reply });
      // Raised beforehand so that the false checked below must come from the failure and not from
      // the initial value.
      provider.setIsResultAvailable(true);
      const states = await collect(provider.sendHoroscope());
      expect(states[1]).toEqual(expect.objectContaining({ failure: new ServerFailure(message) }));
      // The failure branch returns before loading is turned off, so isLoading keeps the true set
      // at the start of the request.
      expect(provider).toMatchObject({ isResultAvailable: false, isLoading: true });
      // Offline, the request stops before it reaches the HTTP client.
      expect(sent).toHaveLength(networkInfo === offline ? 0 : 1);
    },
  );
});

describe('ResultQuestationProvider resets', () => {
  it('forgets the reading flags and the answer without notifying', () => {
    const { provider } = setUp();
    provider.setIsResultAvailable(true);
    provider.setIsAdShown(true);
    provider.setTextCounter(12);
    provider.answerController.text = 'typed';
    const listener = jest.fn();
    // Added after the setters, since each of them notifies and would spoil the count.
    provider.addListener(listener);
    provider.resetResult();
    expect(listener).not.toHaveBeenCalled();
    expect(provider).toMatchObject({ isResultAvailable: false, isAdShown: false, textCounter: 0 });
    expect(provider.answerController.text).toBe('');
  });

  it.each(['resetAll', 'resetAllBack'] as const)('%s also lets ads be tried again', (reset) => {
    const { provider } = setUp();
    provider.setFailedAds(true);
    const listener = jest.fn();
    provider.addListener(listener);
    provider[reset]();
    expect(provider.failedAds).toBe(false);
    // One for the cleared ad flag and one for the forgotten reading. resetResult adds none of its
    // own.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('ResultQuestationProvider.loadRewardInterstitial', () => {
  const ad: RewardedAd = { setCallbacks: jest.fn(), show: jest.fn(), dispose: jest.fn() };

  // Builds a loader that rejects the given number of times and then resolves with the ad. With 3,
  // calls one to three fail and the fourth succeeds; with Infinity it never succeeds.
  function adsFailing(times: number) {
    let failures = 0;
    const load = jest.fn(async (_unitId: string) => {
      if (failures < times) {
        failures += 1;
        throw new Error('no fill');
      }
      return ad;
    });
    return { loadRewardedInterstitial: load };
  }

  it('tries eight times in a row, then lets readings go ahead without an ad', async () => {
    const ads = adsFailing(Infinity);
    const { provider } = setUp({ ads });
    // Each retry is returned from the one before, so this await ends only when the whole chain has
    // given up.
    await provider.loadRewardInterstitial('unit');
    expect(ads.loadRewardedInterstitial).toHaveBeenCalledTimes(MAX_AD_LOAD_ATTEMPTS);
    expect(ads.loadRewardedInterstitial).toHaveBeenLastCalledWith('unit');
    expect(provider).toMatchObject({
      adLoadAttempts: 8,
      failedAds: true,
      rewardedInterstitialAd: undefined,
    });

    // The count is not reset by giving up: this call raises it from 8 to 9, which is already past
    // the limit, so it stops after one attempt and the total is 8 + 1 = 9 loads.
    await provider.loadRewardInterstitial('unit');
    expect(ads.loadRewardedInterstitial).toHaveBeenCalledTimes(MAX_AD_LOAD_ATTEMPTS + 1);
  });

  it('keeps the ad and starts counting afresh once a load succeeds', async () => {
    const ads = adsFailing(3);
    const { provider } = setUp({ ads });
    // Set first, so the test shows that a successful load clears it.
    provider.setFailedAds(true);
    await provider.loadRewardInterstitial('unit');
    // Three failures and the success that follows them.
    expect(ads.loadRewardedInterstitial).toHaveBeenCalledTimes(4);
    expect(provider).toMatchObject({
      adLoadAttempts: 0,
      failedAds: false,
      rewardedInterstitialAd: ad,
    });
  });
});

describe('ResultQuestationProvider.fullHoroscopeResultText', () => {
  it.each([
    ['Love・Fortune・Today', false, 'Zentrio : Love Fortune Today\n\nThe stars say yes.\n\n'],
    ['Career luck', true, 'Zentrio : Career luck\n\nThe stars say yes.\n\n<promotion>'],
    [undefined, false, 'Zentrio : \n\nThe stars say yes.\n\n'],
  ])('with the category %p and promotion %p', async (category, promotion, expected) => {
    // An undefined category means an empty store, which leaves nothing after the colon in the
    // title line.
    const { provider } = setUp({ stored: category === undefined ? {} : { category } });
    // Besides bringing the reading, the request waits for the stored session. Before that is
    // ready, the category would come out empty.
    await collect(provider.sendHoroscope());
    const text = provider.fullHoroscopeResultText('Zentrio', promotion);
    // The promotion text comes from a helper, so the table holds a placeholder that is swapped
    // here. Rows without the placeholder pass through unchanged.
    expect(text).toBe(expected.replace('<promotion>', provider.promotionalText()));
  });
});
