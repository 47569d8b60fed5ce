/*
 * Runs the repository together with the real data source over a fake HTTP client, so the URL, the
 * parsing and the mapping of failures are checked as one path. A failed request is expected to
 * come back as an outcome holding a failure, not as a rejected promise.
 */
import { ConnectionFailure, ServerFailure } from '../../../../core/error/failures';
import { UNREADABLE_ANSWER_MESSAGE } from '../../../../core/network/repository_call';
import { appLoc } from '../../../../core/util/app_localizations';
import { fakeHttp, offline, online, type Reply } from '../../../../test_support/fake_http';
import { LanguageDataSourceImplementation } from '../datasources/language_data_source';
import { LanguageRepositoryImplementation } from './language_repository_implementation';

/**
 * The client and the data source get different base addresses, so a request sent to the wrong
 * server shows up in its recorded URL.
 */
function repositoryAnswering(reply: Reply, networkInfo = online) {
  const http = fakeHttp(() => reply, 'http://127.0.0.1:8787/reading/');
  const dataSource = new LanguageDataSourceImplementation(
    http.client,
    'http://127.0.0.1:9797/texts/',
  );
  return {
    repository: new LanguageRepositoryImplementation(dataSource, networkInfo),
    sent: http.sent,
  };
}

describe('LanguageRepositoryImplementation', () => {
  // The full URL given by the data source must win over the client's own base address, and "in_id"
  // must reach the query unchanged.
  it('asks the language server, not the reading server, with the code as it stands', async () => {
    const { repository, sent } = repositoryAnswering({ status: 200, body: { data: [] } });
    const outcome = await repository.getLanguage('in_id');
    expect(outcome).toEqual({ value: expect.objectContaining({ data: [] }) });
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['GET', 'http://127.0.0.1:9797/texts/api/languages?locale=in_id'],
    ]);
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json' });
  });

  it('sends nothing while offline', async () => {
    const { repository, sent } = repositoryAnswering({ status: 200, body: { data: [] } }, offline);
    expect(await repository.getLanguage('en_us')).toEqual({
      failure: new ConnectionFailure(appLoc().offlineMessage),
    });
    // The failure alone would not prove that the connection was checked before sending; the empty
    // list does.
    expect(sent).toHaveLength(0);
  });

  // The message is the body's text or its "message" field. Without a response it is empty, and a
  // 200 answer lacking "data" fails in parsing and gets the fixed unreadable-answer message.
  it.each([
    ['an error page in text', { status: 404, body: 'Unknown locale.' }, 'Unknown locale.'],
    [
      'an error object',
      { status: 500, body: { message: 'Down for maintenance' } },
      'Down for maintenance',
    ],
    ['no answer at all', { networkError: true } as const, ''],
    ['a time-out', { timeout: true } as const, ''],
    [
      'a success without a table',
      { status: 200, body: { status: 200 } },
      UNREADABLE_ANSWER_MESSAGE,
    ],
  ])('turns %s into a server failure', async (_case, reply, message) => {
    const { repository } = repositoryAnswering(reply);
    expect(await repository.getLanguage('en_us')).toEqual({ failure: new ServerFailure(message) });
  });
});
