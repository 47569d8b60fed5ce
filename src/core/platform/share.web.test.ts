/*
 * Checks which of three ways shareText ends in a browser: shared, copied or rejected. The
 * clipboard is mocked and each test installs its own navigator, which works because shareText
 * looks at the global when it is called, not when it is imported.
 */
import { clipboard } from './clipboard';
import { shareSheet } from './share.web';

jest.mock('./clipboard', () => ({ clipboard: { copyText: jest.fn(async () => {}) } }));

const copy = jest.mocked(clipboard.copyText);
const REQUEST = { text: 'Zentrio\n\nBold and quick.\n\n', subject: 'Zentrio' };

function browserWith(share?: jest.Mock, canShare?: () => boolean) {
  // A canShare left out is stored as undefined, which shareText takes as being able to share.
  Object.assign(globalThis, { navigator: { share, canShare } });
}

describe('the share sheet in the browser', () => {
  // Clears the recorded calls but keeps the implementations, so the clipboard mock still resolves
  // in each test.
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('hands the text and subject to the Web Share API where the browser has it', async () => {
    const share = jest.fn(async () => {});
    browserWith(share, () => true);
    await expect(shareSheet.shareText(REQUEST)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Zentrio', text: REQUEST.text });
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['has no Web Share API', undefined, undefined],
    ['cannot share text', jest.fn(), () => false],
  ])('copies the text when the browser %s', async (_, share, canShare) => {
    browserWith(share, canShare);
    await expect(shareSheet.shareText(REQUEST)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(REQUEST.text);
    // The first row has no share function at all, hence the fallback to an empty list; in the
    // second this shows that share is not tried once canShare says no.
    expect(share?.mock.calls ?? []).toEqual([]);
  });

  it('passes on a cancelled sheet without copying', async () => {
    // With no canShare given, the call goes through to share, so the rejection comes from the
    // sheet itself.
    browserWith(jest.fn(async () => Promise.reject(new Error('AbortError'))));
    await expect(shareSheet.shareText(REQUEST)).rejects.toThrow('AbortError');
    expect(copy).not.toHaveBeenCalled();
  });
});
