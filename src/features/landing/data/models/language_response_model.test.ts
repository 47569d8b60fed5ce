/*
 * Pins down which answers of the language server count as a text table. Optional fields may be
 * missing and get defaults, while a missing required field or a wrong type raises
 * ResponseFormatError.
 */
import { ResponseFormatError } from '../../../../core/network/repository_call';
import { LanguageResponseModel } from './language_response_model';

describe('LanguageResponseModel.fromJson', () => {
  // The round trip is not literal: what was left out comes back written in full, so an absent
  // "locale" returns as '' and an absent status as 200.
  it('fills what the server left out and writes the same keys back', () => {
    const model = LanguageResponseModel.fromJson({
      data: [
        { title_id: 'button-next', lang: { default: 'Next', locale: 'Weiter' } },
        { title_id: 'button-back', lang: { default: 'Return' } },
        { title_id: 'close', lang: {} },
      ],
    });
    expect(model.status).toBe(200);
    expect(model.message).toBe('');
    expect(model.data[1].lang.locale).toBe('');
    expect(model.data[2].lang.defaultText).toBe('');
    expect(model.toJson()).toEqual({
      data: [
        { title_id: 'button-next', lang: { default: 'Next', locale: 'Weiter' } },
        { title_id: 'button-back', lang: { default: 'Return', locale: '' } },
        { title_id: 'close', lang: { default: '', locale: '' } },
      ],
      status: 200,
      message: '',
    });
  });

  // Having no entries is valid and differs from having no "data" at all, which the cases below
  // reject.
  it('keeps an empty table as a table', () => {
    expect(LanguageResponseModel.fromJson({ status: 201, message: 'ok', data: [] })).toEqual(
      new LanguageResponseModel(201, 'ok', []),
    );
  });

  // Types are not converted: the text '200' is no status and the number 3 is no locale. One bad
  // entry is enough to reject the whole answer.
  it.each([
    ['a list', []],
    ['text', 'not found'],
    ['no "data"', { status: 200 }],
    ['"data" as an object', { data: {} }],
    ['an entry without "title_id"', { data: [{ lang: {} }] }],
    ['an entry without "lang"', { data: [{ title_id: 'a' }] }],
    ['a number as "locale"', { data: [{ title_id: 'a', lang: { locale: 3 } }] }],
    ['a text "status"', { status: '200', data: [] }],
  ])('rejects %s as an unreadable answer', (_case, body) => {
    expect(() => LanguageResponseModel.fromJson(body)).toThrow(ResponseFormatError);
  });
});
