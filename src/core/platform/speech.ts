/*
 * Translates the SpeechDriver calls into expo-speech and exports the engine built on them.
 * Splitting long texts and keeping track of pauses is the engine's work; this driver holds no
 * state and just passes values down and word and end events back.
 */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { createSpeechEngine, platformRate } from './speech_engine';
import type { SpeechDriver } from './speech_types';

const expoSpeech = {
  maxUtteranceLength: Speech.maxSpeechInputLength,
  // expo-speech cannot pause on Android.
  canPause: Platform.OS !== 'android',
  async voices() {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map(({ identifier, language }) => ({ id: identifier, language }));
  },
  say(text, settings, events) {
    Speech.speak(text, {
      language: settings.language,
      voice: settings.voice,
      rate: platformRate(settings.rate),
      volume: settings.volume,
      pitch: settings.pitch,
      useApplicationAudioSession: settings.shareAudioSession,
      // The index counts from the start of this utterance; the engine adds the chunk's own start
      // to place it in the whole text.
      onBoundary: ({ charIndex }: { charIndex: number }) => events.onWord(charIndex),
      onDone: () => events.onDone(),
    });
  },
  pause() {
    void Speech.pause();
  },
  resume() {
    void Speech.resume();
  },
  cancel() {
    void Speech.stop();
  },
} satisfies SpeechDriver;

export const speechEngine = createSpeechEngine(expoSpeech);
