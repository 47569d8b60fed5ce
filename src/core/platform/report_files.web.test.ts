/*
 * Exercises the browser's report handling with replaced versions of window.open, the document,
 * fetch and the asset lookup. Opening is checked along both paths, new tab and download, and
 * reading along success and a refused request. Fake timers hold back the delayed release of the
 * Blob address until a test runs them.
 */
import { reportFiles } from './report_files.web';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: unknown) => ({ uri: `http://127.0.0.1:8081/assets/${String(module)}` }),
  },
}));

describe('report files in the browser', () => {
  const report = {
    uri: 'blob:http://127.0.0.1:8081/1',
    name: 'Zentrio_2024-03-07 09:05:02.041.pdf',
  };
  let click: jest.Mock;
  let link: { href?: string; download?: string; click: jest.Mock };

  beforeEach(() => {
    jest.useFakeTimers();
    click = jest.fn();
    link = { click };
    // createElement hands out the same link object, so the test can read what the adapter set on
    // it.
    Object.assign(globalThis, {
      document: { createElement: jest.fn(() => link) },
    });
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the report in a new tab', async () => {
    window.open = jest.fn(() => ({}) as Window);
    await reportFiles.open(report);
    expect(window.open).toHaveBeenCalledWith(report.uri, '_blank');
    expect(click).not.toHaveBeenCalled();
  });

  it('downloads the report under its name when the new tab is blocked, then frees it', async () => {
    // window.open returns null when a popup is blocked, which is the adapter's cue to download.
    window.open = jest.fn(() => null);
    await reportFiles.open(report);
    expect(link).toMatchObject({ href: report.uri, download: report.name });
    expect(click).toHaveBeenCalledTimes(1);
    // The address must outlive open(), since the download may still be reading it; the release
    // waits on a timer.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(report.uri);
  });

  it('reads an asset from its address, and fails when the server does not have it', async () => {
    const fetch = jest.fn(async (_url: string) => new Response(new Uint8Array([1, 2, 3])));
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    await expect(reportFiles.readAsset('assets/fonts/korea.ttf')).resolves.toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(fetch.mock.calls[0][0]).toMatch(/^http:\/\/127\.0\.0\.1:8081\/assets\//);
    // fetch resolves on a 404 too, so the rejection has to come from the adapter's own check of
    // the response.
    fetch.mockImplementation(async () => new Response('', { status: 404 }));
    await expect(reportFiles.readAsset('assets/fonts/korea.ttf')).rejects.toThrow('404');
  });
});
