/*
 * Checks the length limit at its edges, both while editing and when a field is validated. Lengths
 * are UTF-16 code units, so an emoji outside the basic plane counts as two: 48 letters plus one
 * make 50 and pass, 49 plus one make 51 and the old text stays.
 */
import { AppLocalizationsEn } from './app_localizations';
import { MaxWordTextInputFormater, ValidationHelper } from './validation_helper';

describe('MaxWordTextInputFormater', () => {
  const formatter = new MaxWordTextInputFormater(50);
  const old = 'old';

  it.each([
    ['49 code units', 'a'.repeat(49), 'a'.repeat(49)],
    ['50 code units', 'a'.repeat(50), 'a'.repeat(50)],
    ['51 code units', 'a'.repeat(51), old],
    ['48 + one astral character (50 units)', 'a'.repeat(48) + '😀', 'a'.repeat(48) + '😀'],
    ['49 + one astral character (51 units)', 'a'.repeat(49) + '😀', old],
  ])('%s', (_, edited, kept) => {
    expect(formatter.formatEditUpdate(old, edited)).toBe(kept);
  });
});

describe('ValidationHelper', () => {
  it.each([
    ['an empty text', '', 50, 'Required', true],
    ['a text over the limit', 'x'.repeat(51), 50, 'Max number is 50', true],
    ['a text at the limit', 'x'.repeat(50), 50, undefined, false],
    ['a long text without a limit', 'x'.repeat(500), undefined, undefined, false],
  ])('%s', (_, text, limit, message, reported) => {
    const onInvalid = jest.fn();
    const validate = new ValidationHelper(
      new AppLocalizationsEn(),
      onInvalid,
      'Required',
      limit,
    ).validate();
    expect(validate(text)).toBe(message);
    // The callback only ever reports true; a valid text leaves it uncalled rather than reporting
    // false.
    if (reported) expect(onInvalid).toHaveBeenCalledWith(true);
    else expect(onInvalid).not.toHaveBeenCalled();
  });
});
