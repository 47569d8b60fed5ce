/*
 * Tests the provider through the real use case, repository and data source, with only the HTTP
 * client and the online check faked. A reply therefore passes through the same parsing and failure
 * mapping as in the app before it shows up as a state. The cases cover the starting language,
 * topic and font per code, text lookup, the life of one fetch and the lists built from the
 * catalogue. Tests that need no fetch still pass a reply, which is never requested.
 */
import { adviceKeys } from '@zentrio/catalogue';

import { UNREADABLE_ANSWER_MESSAGE } from '../../../../core/network/repository_call';
import { collect } from '../../../../test_support/collect';
import { fakeHttp, online, type Reply } from '../../../../test_support/fake_http';
import { installTestSession } from '../../../../test_support/test_session';
import { textTable } from '../../../../test_support/text_table';
import { LanguageDataSourceImplementation } from '../../data/datasources/language_data_source';
import { LanguageRepositoryImplementation } from '../../data/repositories/language_repository_implementation';
import { GetLanguage } from '../../domain/usecases/get_language';
import { LanguageProvider } from './language_provider';

/**
 * `sent` collects the requests that reached the fake client, so a test can tell a skipped fetch
 * from a repeated one.
 */
function providerAnswering(reply: () => Reply) {
  const http = fakeHttp(reply);
  const getLanguage = new GetLanguage(
    new LanguageRepositoryImplementation(new LanguageDataSourceImplementation(http.client), online),
  );
  return { provider: new LanguageProvider(getLanguage), sent: http.sent };
}

/**
 * The body as the server sends it: `lang.default` holds the English text and `lang.locale` the
 * text in the requested language.
 */
const TABLE_BODY = {
  status: 200,
  message: '',
  data: [{ title_id: 'button-next', lang: { default: 'Next', locale: '次へ' } }],
};

beforeEach(async () => {
  // Has to run before a provider is built, since the constructor reads the session. It also keeps
  // a language stored by one test out of the next.
  await installTestSession();
});

describe('LanguageProvider', () => {
  it('starts with the stored language, or English when none is stored', async () => {
    expect(providerAnswering(() => ({ status: 200 })).provider).toMatchObject({
      selectedLanguage: 'English',
      languageCode: 'en_us',
    });
    // The stored list is name, code, topic. The constructor takes the first two; the topic is
    // worked out from the code when asked for.
    await installTestSession({ language: ['Korean', 'ko_kr', 'persona_kr'] });
    expect(providerAnswering(() => ({ status: 200 })).provider).toMatchObject({
      selectedLanguage: 'Korean',
      languageCode: 'ko_kr',
    });
  });

  // Normal text is false for just the Chinese, Japanese and Korean rows, whose catalogue entries
  // name a script font. The last row is a code outside the catalogue: the topic lookup finds
  // nothing and `String(null)` gives the text 'null', while the missing script font counts as
  // normal.
  it.each([
    ['zh_cn', 'persona_zh', false],
    ['cs_cz', 'persona_cz', true],
    ['da_da', 'persona_da', true],
    ['nl_nl', 'persona_nl', true],
    ['en_us', 'persona_us', true],
    ['fi_fi', 'persona_fi', true],
    ['fr_fr', 'persona_fr', true],
    ['hu_hu', 'persona_hu', true],
    ['in_id', 'persona_id', true],
    ['it_it', 'persona_it', true],
    ['ja_jp', 'persona_jp', false],
    ['ko_kr', 'persona_kr', false],
    ['pl_pl', 'persona_pl', true],
    ['pt_pt', 'persona_pt', true],
    ['ro_ro', 'persona_ro', true],
    ['sk_sk', 'persona_sk', true],
    ['es_es', 'persona_es', true],
    ['sv_se', 'persona_sv', true],
    ['xx_xx', 'null', true],
  ])('for %s gives the topic %s and normalText %s', (code, topic, normal) => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    provider.setLanguageCode(code);
    expect(provider.languageChecker()).toBe(topic);
    expect(provider.normalText()).toBe(normal);
  });

  it('lists the eighteen languages with their codes in catalogue order', () => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    expect(provider.listLanguage).toHaveLength(18);
    expect(provider.listLanguage[4]).toBe('English');
    expect(provider.listLanguageCode[8]).toBe('in_id');
    expect(provider.listPersonaTitle[3]).toBe('title04-INTJ');
  });

  it('looks texts up in the latest table, and in none before the first', () => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    expect(provider.languageValidate('button-next', 'Next')).toBe('Next');
    provider.setDataLanguage(textTable([['button-next', 'Next', 'Weiter']]));
    expect(provider.languageValidate('button-next', 'Next')).toBe('Weiter');
    // A second table under the same key shows that `setDataLanguage` drops the index built for the
    // first one. If the old index were kept, this lookup would still answer 'Weiter'.
    provider.setDataLanguage(textTable([['button-next', 'Next', 'Suivant']]));
    expect(provider.languageValidate('button-next', 'Next')).toBe('Suivant');
    // An empty table is loaded but has no matching entry, so the default text comes back by
    // another path than before the first table.
    provider.setDataLanguage([]);
    expect(provider.languageValidate('button-next', 'Next')).toBe('Next');
  });

  it('fetches a table as loading, initial, success, once until asked again', async () => {
    const { provider, sent } = providerAnswering(() => ({ status: 200, body: TABLE_BODY }));
    const states = await collect(provider.getLanguageData('ja_jp'));
    // 'initial' comes after the request has returned and directly before the result; it is not the
    // state before loading.
    expect(states.map((state) => state.kind)).toEqual(['loading', 'initial', 'success']);
    const success = states[2];
    expect(success.kind === 'success' && success.response.data[0].lang.locale).toBe('次へ');
    expect(sent.map((request) => request.url)).toEqual([
      'http://127.0.0.1:8787/api/languages?locale=ja_jp',
    ]);

    // The first run set `doLanguage` to false, so the generator ends without a state and no second
    // request goes out.
    expect(await collect(provider.getLanguageData('ja_jp'))).toEqual([]);
    expect(sent).toHaveLength(1);

    const listener = jest.fn();
    provider.addListener(listener);
    // The argument is ignored: even false makes a fetch due and notifies the listener once.
    provider.changeDoLanguage(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.doLanguage).toBe(true);
    await collect(provider.getLanguageData('fr_fr'));
    expect(sent).toHaveLength(2);
  });

  // A 503 passes its body on as the message. The other two answer with status 200 but hold no
  // readable table, and both end in the same general message.
  it.each([
    ['an error answer', { status: 503, body: 'Service unavailable' }, 'Service unavailable'],
    [
      'an answer without a table',
      { status: 200, body: { status: 200 } },
      UNREADABLE_ANSWER_MESSAGE,
    ],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, UNREADABLE_ANSWER_MESSAGE],
  ])('ends the fetch of %s with a failure state', async (_case, reply, message) => {
    const { provider } = providerAnswering(() => reply);
    const states = await collect(provider.getLanguageData('en_us'));
    expect(states.map((state) => state.kind)).toEqual(['loading', 'initial', 'failure']);
    const last = states[2];
    // The check of `kind` narrows the union so that `failure` can be read. For any other kind the
    // expression is false, which does not equal the message, so the test fails.
    expect(last.kind === 'failure' && last.failure.message).toBe(message);
  });

  it('holds the seven categories in menu order', () => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    // A JavaScript `Map` keeps the order of insertion, so comparing its keys also checks the menu
    // order.
    expect([...provider.listMenuCategory.map.keys()]).toEqual(
      ['01', '02', '03', '04', '05', '06', '07'].map((n) => `category${n}`),
    );
  });

  it('builds the advice list from default texts to translations', () => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    // Each key gets numbered texts, so entry i maps 'en i' to 'fr i'. The default texts differ
    // from one another, as equal ones would share a map key and bring the size below 20.
    provider.setDataLanguage(textTable(adviceKeys.map((key, i) => [key, `en ${i}`, `fr ${i}`])));
    const advice = provider.listMenuAdvice();
    expect(advice.map.size).toBe(20);
    expect(advice.map.get('en 0')).toBe('fr 0');
    expect(adviceKeys[7]).toBe('category03-title02-selection02-02');
    expect(advice.reverse.get('fr 7')).toBe('en 7');
    // Nothing is selected yet, so the getter takes the value at index 1 of the advice list, 'fr
    // 1', and keeps it until another is set.
    expect(provider.selectedCategory).toBe('fr 1');
    provider.setSelectedCategory('fr 3');
    expect(provider.selectedCategory).toBe('fr 3');
  });
});
