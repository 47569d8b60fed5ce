/*
 * Requests readings of several patterns through the shared provider and checks that a text arrives
 * and the loading flag is down again. Name and language are set once for the whole file; category,
 * pattern and typed answer are set for each row before sendHoroscope, whose only argument is the
 * extra request data.
 */
import { collect } from '../test_support/collect';
import { withReferenceApp } from './support/with_reference_app';

// Real sockets: the Node build of the HTTP client instead of the one for apps.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

describe('readings from the reference server', () => {
  const currentApp = withReferenceApp((app) => {
    app.session.setName('Mia');
    app.session.setLanguage(['Japanese', 'ja_jp', 'persona_jp']);
  });

  // The first column only labels the test. Patterns 1 and 6 share one label stem but differ in
  // their data, and the last row sends no extra data at all.
  it.each([
    ['today', 0, 'Love luck', '', { category_question: 'How is today?', personality: 'INTJ' }],
    [
      'otherQuestion',
      1,
      'Career luck',
      'Will I change jobs?',
      { category_question: 'Work?', personality: 'ENFP' },
    ],
    [
      'otherQuestion (advice)',
      6,
      'Advice',
      '',
      { category_question: 'Advice', personality: 'INTJ', user_answer: 'Rest more' },
    ],
    ['entertainment', 2, 'film', '', { word: 'Spirited Away', personality: 'ISFJ' }],
    ['reading', 3, 'Love luck', 'Anything', undefined],
  ])('gets a %s reading', async (_endpoint, pattern, category, typed, requestData) => {
    currentApp().session.setCategory(category);
    const reading = currentApp().locator.get(currentApp().tokens.ResultQuestationProvider);
    reading.setPattern(pattern);
    reading.answerController.text = typed;
    const states = await collect(reading.sendHoroscope(requestData));

    expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
    expect(reading.resultShow?.data.length).toBeGreaterThan(20);
    expect(reading).toMatchObject({ isResultAvailable: true, isLoading: false });
  });

  it('reports a refused request with the server "error" text', async () => {
    // Pattern and category are not set here, so they are whatever earlier tests left. The message
    // must mention user_answer, so a refusal over another field would not pass.
    const reading = currentApp().locator.get(currentApp().tokens.ResultQuestationProvider);
    reading.answerController.text = 'x'.repeat(501);
    const [, last] = await collect(reading.sendHoroscope());
    expect(last.kind === 'failure' && last.failure.message).toMatch(
      /^Invalid request: .*user_answer/,
    );
  });
});
