/*
 * Drives the read-aloud row against a mocked speech engine and checks three things: the calls the
 * engine gets, the pictures shown and the states reported to screen readers. Cases render through
 * showRow, which waits for the voice list, and then press controls by test id. The engine mock is
 * one shared object, so its calls are cleared and its default answers set before each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { speechEngine } from '../../../../core/platform/speech';
import { ToastHost } from '../../../../core/presentation/widgets/custom_toast';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import { PHONE, TABLET } from '../../../../test_support/render_with_state';
import { NO_VOICE_MESSAGE, SpeechButton } from './speech_button';

// Shown on two devices in one file: the device class follows the screen here.
jest.mock('../../../../core/util/responsive', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory requires lazily
  require('../../../../test_support/device_class_mock').deviceClassFollowingTheScreen(),
);
jest.mock('../../../../core/platform/speech', () => ({
  speechEngine: {
    voices: jest.fn(),
    speak: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    stop: jest.fn(),
  },
}));
// The pictures by their path, whichever artwork is packaged.
jest.mock('../../../../core/static/asset_images', () => ({
  // Keeps the path readable in the image source, which is where the picture helper looks for it.
  assetImage: (path: string) => ({ uri: path }),
}));

const engine = jest.mocked(speechEngine);
/**
 * Japanese is left out on purpose of this list, as the case without a voice depends on it. The
 * regions are in capitals while the component asks in lower case, so the match has to ignore case.
 */
const VOICES = [
  { id: 'voice-en', language: 'en-US' },
  { id: 'voice-id', language: 'id-ID' },
  { id: 'voice-pt', language: 'pt-PT' },
];
const TEXT = 'You are calm and kind.';

/**
 * The toast host is rendered beside the button because the message about a missing voice appears
 * there.
 */
async function showRow(selectedLang = 'en_us') {
  const shown = render(
    <View>
      <SpeechButton text={TEXT} selectedLang={selectedLang} />
      <ToastHost />
    </View>,
  );
  // Until the promise of voices() has settled the component does not know its voice, and speak
  // would be called with undefined instead of an id.
  await act(async () => {}); // the voice list arrives
  return shown;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Keeps the last part of the path: "assets/icons/speaker/ON-001.png" gives "ON-001.png".
 */
const picture = (id: string) =>
  within(screen.getByTestId(id)).UNSAFE_getByType(Image).props.source.uri.split('/').pop();

const pictures = () => ['speech-voice', 'speech-play', 'speech-pause', 'speech-stop'].map(picture);

describe('SpeechButton', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The component chains on this promise as soon as it is mounted, so a list must be ready
    // before the first render.
    engine.voices.mockResolvedValue(VOICES);
    // False means there is nothing to read on, so play falls back to speak unless a case says
    // otherwise.
    engine.resume.mockReturnValue(false);
    // The tablet case changes the metrics, which outlive it; this puts the phone back.
    updateScreenMetrics(PHONE);
  });

  // App code, language sent to the engine, voice id. "in_id" first becomes "id_id" and then
  // "id-id", which finds the voice tagged "id-ID".
  it.each([
    ['in_id', 'id-id', 'voice-id'],
    ['pt_pt', 'pt-pt', 'voice-pt'],
    ['en_us', 'en-us', 'voice-en'],
  ])('reads %s text as %s with its voice', async (code, language, voice) => {
    await showRow(code);
    press('speech-voice');
    press('speech-play');
    expect(engine.speak).toHaveBeenCalledWith(TEXT, {
      language,
      voice,
      rate: 0.5,
      volume: 1,
      pitch: 1,
      shareAudioSession: true,
    });
  });

  it('shows the pictures of each state and reports it to screen readers', async () => {
    await showRow();
    // In the order voice, play, pause, stop. With the voice off all four show their first picture.
    expect(pictures()).toEqual(['Voz-OFF-icon.png', 'OFF-001.png', 'OFF-002.png', 'OFF-003.png']);
    expect(screen.getByRole('switch', { name: 'Read aloud', checked: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play', disabled: true })).toBeTruthy();

    press('speech-voice');
    expect(pictures()).toEqual(['Voz-ON-icon.png', 'ON-001.png', 'ON-002.png', 'ON-003.png']);
    expect(screen.getByRole('switch', { name: 'Read aloud', checked: true })).toBeTruthy();

    press('speech-play');
    // The component remembers a single last control, so at most one of the three shows its active
    // picture.
    expect(pictures()).toEqual(['Voz-ON-icon.png', 'ON-001-on.png', 'ON-002.png', 'ON-003.png']);
    expect(
      screen.getByRole('button', { name: 'Play', selected: true, disabled: false }),
    ).toBeTruthy();
    press('speech-pause');
    expect(pictures()).toEqual(['Voz-ON-icon.png', 'ON-001.png', 'OFF-002-on.png', 'ON-003.png']);
    press('speech-stop');
    expect(pictures()).toEqual(['Voz-ON-icon.png', 'ON-001.png', 'ON-002.png', 'ON-003-on.png']);
  });

  it('does nothing on play, pause or stop while the voice is off', async () => {
    await showRow();
    // The three controls are disabled while the voice is off, so their handlers never run.
    ['speech-play', 'speech-pause', 'speech-stop'].forEach(press);
    expect([engine.speak, engine.pause, engine.stop].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(picture('speech-play')).toBe('OFF-001.png');
  });

  it('stops speaking and forgets the last control when the voice goes off', async () => {
    await showRow();
    press('speech-voice');
    press('speech-play');
    press('speech-voice');
    // Only switching off stops the engine; switching on makes no call to it.
    expect(engine.stop).toHaveBeenCalledTimes(1);
    press('speech-voice');
    // Had the last control been kept, play would come back with its active picture, ON-001-on.png.
    expect(picture('speech-play')).toBe('ON-001.png');
  });

  it('reads on after a pause, or from the start when there is nothing to read on', async () => {
    await showRow();
    press('speech-voice');
    // No play is needed first: the component goes by the last control pressed, and pause is enough
    // to make the next play try resume.
    press('speech-pause');
    // Holds for one call. The second play below gets the default false again and therefore speaks
    // from the start.
    engine.resume.mockReturnValueOnce(true);
    press('speech-play');
    expect(engine.resume).toHaveBeenCalledWith(TEXT);
    expect(engine.speak).not.toHaveBeenCalled();
    press('speech-pause');
    press('speech-play');
    expect(engine.speak).toHaveBeenCalledTimes(1);
  });

  it('stops speaking when it leaves the screen', async () => {
    const { unmount } = await showRow();
    press('speech-voice');
    press('speech-play');
    unmount();
    // Neither switching on nor playing calls stop, so the one call comes from the cleanup on
    // unmount.
    expect(engine.stop).toHaveBeenCalledTimes(1);
  });

  it('says so instead of reading when the device has no voice for the language', async () => {
    await showRow('ja_jp');
    press('speech-voice');
    press('speech-play');
    expect(screen.getByText(NO_VOICE_MESSAGE)).toBeTruthy();
    expect(engine.speak).not.toHaveBeenCalled();
    // Play returns before it records itself as the last control, so its picture stays the inactive
    // one.
    expect(picture('speech-play')).toBe('ON-001.png');
  });

  it('stops the one engine from anywhere', () => {
    // Called on the component itself with nothing rendered, since it needs no state of a mounted
    // row.
    SpeechButton.stop();
    expect(engine.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone', PHONE, 30],
    ['a tablet', TABLET, 40],
  ])('on %s shows pictures %i wide', async (_, metrics, size) => {
    // Must come before the render, which reads the device class to choose the size.
    updateScreenMetrics(metrics);
    await showRow();
    const image = within(screen.getByTestId('speech-stop')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: size, height: size });
  });
});
