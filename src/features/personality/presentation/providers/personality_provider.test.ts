/*
 * Runs PersonalityProvider over the real use case, repository and data source, with only the HTTP
 * client and the network check faked. The submission tests collect the states that
 * getPersonalityData yields and compare them with the requests recorded in sent. The remaining
 * tests set the provider's fields directly and check paging, the silent resets and the picture
 * lists, without submitting anything.
 */
import { ServerFailure } from '../../../../core/error/failures';
import { UNREADABLE_ANSWER_MESSAGE } from '../../../../core/network/repository_call';
import { appLoc } from '../../../../core/util/app_localizations';
import { collect } from '../../../../test_support/collect';
import { fakeHttp, offline, online, type Reply } from '../../../../test_support/fake_http';
import {
  answeredTest,
  personalityAnswer,
  PERCENTAGES,
} from '../../../../test_support/personality_fixtures';
import { PersonalityDatasourceImplementation } from '../../data/datasources/personality_datasource';
import { PersonalityRepositoryImplementation } from '../../data/repositories/personality_repository_implementation';
import { Personality } from '../../domain/entities/personality';
import { GetPersonality } from '../../domain/usecases/get_personality';
import { PersonalityProvider } from './personality_provider';

/**
 * Takes the reply as a function so that a test can return a promise and settle it later. The
 * answers are set here because a submission without them throws.
 */
function providerAnswering(reply: () => Reply | Promise<Reply>, networkInfo = online) {
  const http = fakeHttp(reply);
  const repository = new PersonalityRepositoryImplementation(
    new PersonalityDatasourceImplementation(http.client),
    networkInfo,
  );
  const provider = new PersonalityProvider(new GetPersonality(repository));
  provider.setPersonaModel(answeredTest());
  return { provider, sent: http.sent };
}

describe('PersonalityProvider.getPersonalityData', () => {
  it('posts the test to personalityTest and yields loading, then the result', async () => {
    const { provider, sent } = providerAnswering(() => ({
      status: 200,
      body: personalityAnswer(),
    }));
    const states = await collect(provider.getPersonalityData('Mia'));
    expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
    const success = states[1];
    // The kind check narrows the union for TypeScript. On a failure state the expression is false,
    // which does not match the object, so the test still fails.
    expect(success.kind === 'success' && success.response.data).toMatchObject({
      personalityIndex: 9,
      personalityTitleId: 'title10-ESFP',
      personalityPercentage: PERCENTAGES,
    });
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['POST', 'http://127.0.0.1:8787/personalityTest'],
    ]);
    expect(sent[0].body).toMatchObject({ name: 'Mia' });
  });

  it('sends nothing while a submission is under way or after a success', async () => {
    // Assigned only once the fake client asks for its reply; the exclamation mark tells TypeScript
    // not to demand a value earlier.
    let answer!: (reply: Reply) => void;
    const { provider, sent } = providerAnswering(
      () => new Promise<Reply>((resolve) => (answer = resolve)),
    );
    // Not awaited: the collection stays pending until answer is called, which keeps the first
    // submission open.
    const first = collect(provider.getPersonalityData('Mia'));
    // Gives the event loop turns until the request has been recorded, so that the next call really
    // meets a submission under way.
    while (sent.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The provider returns before its first yield, so not even a loading state comes out.
    expect(await collect(provider.getPersonalityData('Mia'))).toEqual([]);
    answer({ status: 200, body: personalityAnswer() });
    expect((await first).map((state) => state.kind)).toEqual(['loading', 'success']);
    // Success leaves isRunning set. Another submission needs clearData or setIsRunning(false)
    // first.
    expect(await collect(provider.getPersonalityData('Mia'))).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  // The offline row carries a perfectly good reply, so its failure can only come from the network
  // check. The last column is the message expected in the ServerFailure.
  it.each([
    ['offline', offline, { status: 200, body: personalityAnswer() }, appLoc().offlineMessage],
    [
      'an error answer',
      online,
      { status: 422, body: { message: 'Invalid request.' } },
      'Invalid request.',
    ],
    ['no answer', online, { networkError: true } as const, 'Unknown error'],
    ['a connect time-out', online, { timeout: true } as const, 'Connection timed out'],
  ])('yields a failure when %s', async (_case, networkInfo, reply, message) => {
    const { provider } = providerAnswering(() => reply, networkInfo);
    const states = await collect(provider.getPersonalityData('Mia'));
    // The first state is the loading one, which the tests above already check, so anything is
    // accepted in its place.
    expect(states).toEqual([
      expect.anything(),
      expect.objectContaining({ failure: new ServerFailure(message) }),
    ]);
  });

  // Each row below spoils one thing in this answer. The spreads build new objects, so the rows do
  // not affect one another. Index 16 is the first value past the sixteen types, which run from 0
  // to 15, and '90' shows that a percentage sent as text is not converted.
  const good = personalityAnswer();
  it.each([
    ['a list', [good]],
    ['no "data"', { status: 200 }],
    ['"data" as text', { status: 200, data: 'ESFP' }],
    [
      'a missing percentage',
      {
        ...good,
        data: { ...good.data, personalityPercentage: { ...PERCENTAGES, judging: undefined } },
      },
    ],
    [
      'a percentage as text',
      { ...good, data: { ...good.data, personalityPercentage: { ...PERCENTAGES, feeling: '90' } } },
    ],
    ['an index out of range', { ...good, data: { ...good.data, personalityIndex: 16 } }],
    ['a fractional index', { ...good, data: { ...good.data, personalityIndex: 2.5 } }],
    ['no title key', { ...good, data: { ...good.data, personalityTitleId: undefined } }],
  ])('ends with a failure, not an error, for an answer with %s', async (_case, body) => {
    const { provider } = providerAnswering(() => ({ status: 200, body }));
    // If the generator threw, collect would reject and the test would stop here. Reaching the next
    // line shows that the bad answer came back as an ordinary state.
    const states = await collect(provider.getPersonalityData('Mia'));
    expect(states[1]).toEqual(
      expect.objectContaining({ failure: new ServerFailure(UNREADABLE_ANSWER_MESSAGE) }),
    );
  });
});

describe('PersonalityProvider state', () => {
  it('checks only the six questions of the current page', () => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    const model = answeredTest();
    // A fresh entry has no choice yet, which is what checkEmptyStatus looks for.
    model[20] = new Personality(20, 'question 20');
    provider.setPersonaModel(model);
    // The page value is the index of its first question, not a page count: 6 covers questions 6 to
    // 11, so the gap at 20 is not seen.
    provider.setPage(6);
    expect(provider.checkEmptyStatus()).toBe(false);
    // 18 covers questions 18 to 23, which include the blank one at 20.
    provider.setPage(18);
    expect(provider.checkEmptyStatus()).toBe(true);
    // The provider copies its list and replaces entry 20 in the copy, so the local model array
    // keeps its blank entry.
    provider.updatePersonaModel(20, model[20].answered('c', 2));
    expect(provider.checkEmptyStatus()).toBe(false);
  });

  it('resets without telling listeners; the next setter shows the reset values', () => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    provider.setPage(12);
    provider.setIsRunning(true);
    provider.setLoading(false);
    provider.setGodPage(2);
    // Added after the setters above, which do notify, so that the listener can only count calls
    // made by the two resets.
    const listener = jest.fn();
    provider.addListener(listener);
    provider.clearAll();
    provider.clearData();
    expect(listener).not.toHaveBeenCalled();
    // pageNumber goes back to 1, while page, an index, goes back to 0.
    expect(provider).toMatchObject({ page: 0, pageNumber: 1, progressIndicator: 0, listActive: 0 });
    // loading returns to true, not false: together with isRunning being false, this readies the
    // provider for the next submission.
    expect(provider).toMatchObject({ isRunning: false, loading: true, godPage: 0 });
  });

  it('holds the figure and banner pictures of each type', () => {
    const { provider } = providerAnswering(() => ({ status: 200 }));
    // The lists count from 0 and the file names from 1, so index 9 is picture 10.
    expect(provider.guyImages[9]).toBe('assets/icons/guy/10-performer.png');
    expect(provider.femaleImages[0]).toBe('assets/icons/female/01-realist-female.png');
    expect([...provider.bannerImages.map][15]).toEqual([
      'assets/icons/banner/16-strategist-01.jpg',
      'assets/icons/banner/16-strategist-02.jpg',
    ]);
  });
});
