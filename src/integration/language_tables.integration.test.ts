/*
 * Runs the language provider against a running reference server, once for each language in the
 * catalogue. getLanguageData delivers states, and the tests pass the fetched table to
 * setDataLanguage before they look texts up. One app serves the whole file, so each test works on
 * a provider that earlier ones have used.
 */
import { languageCatalogue } from '@zentrio/catalogue';

import { collect } from '../test_support/collect';
import { withReferenceApp } from './support/with_reference_app';

// Real sockets: the Node build of the HTTP client instead of the one for apps.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

describe('text tables from the reference server', () => {
  const currentApp = withReferenceApp();

  it.each(languageCatalogue.map((language) => [language.code, language.name]))(
    'fetches and reads the %s table (%s)',
    async (code) => {
      const language = currentApp().locator.get(currentApp().tokens.LanguageProvider);
      // A good fetch gives three states in this order, and the table comes with the last, at index
      // 2.
      const states = await collect(language.getLanguageData(code));
      expect(states.map((state) => state.kind)).toEqual(['loading', 'initial', 'success']);
      const success = states[2];
      if (success.kind !== 'success') throw new Error('no table');
      expect(success.response.data.length).toBeGreaterThan(100);

      language.setDataLanguage(success.response.data);
      // With true as the third argument, the English text is expected for every language. Without
      // it the wording varies, so only a non-empty text is demanded.
      expect(language.languageValidate('button-next', 'x', true)).toBe('Next');
      expect(language.languageValidate('button-next', 'x')).not.toBe('');
      // 'x' is the fallback passed in, so a different result shows that the key was found.
      expect(language.languageValidate('title04-INTJ', 'x')).not.toBe('x');
      expect(language.listMenuAdvice().map.size).toBe(20);
    },
  );

  it('reads Japanese texts in Japanese', async () => {
    const language = currentApp().locator.get(currentApp().tokens.LanguageProvider);
    const [, , success] = await collect(language.getLanguageData('ja_jp'));
    if (success.kind !== 'success') throw new Error('no table');
    language.setDataLanguage(success.response.data);
    expect(language.languageValidate('button-next', 'Next')).toBe('次へ');
  });

  it('reports an unknown code as a failure with the server text', async () => {
    const language = currentApp().locator.get(currentApp().tokens.LanguageProvider);
    const states = await collect(language.getLanguageData('xx_xx'));
    const last = states[2];
    expect(last.kind === 'failure' && last.failure.message).toBe('Unknown locale.');
  });
});
