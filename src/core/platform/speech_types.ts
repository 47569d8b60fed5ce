/** A voice the device can read with. */
export interface SpeechVoice {
  readonly id: string;
  /** Language tag as the platform reports it ("en-US", sometimes "en_US"). */
  readonly language: string;
}

export interface SpeechSettings {
  /** Language tag such as "en-us". */
  readonly language: string;
  /** One of the ids `voices()` gave; without it the platform picks a voice for the language. */
  readonly voice?: string;
  /** From 0 to 1: 0.5 is the platform's normal pace, 1 twice as fast. */
  readonly rate: number;
  readonly volume: number;
  readonly pitch: number;
  /** iOS: speak within the app's shared audio session. */
  readonly shareAudioSession: boolean;
}

export interface UtteranceEvents {
  /** The index, within the utterance, of the word about to be read. */
  onWord(index: number): void;
  onDone(): void;
}

/** One platform's text-to-speech calls. */
export interface SpeechDriver {
  /** The longest text one utterance may hold. */
  readonly maxUtteranceLength: number;
  /** False where the platform has no pause: pausing then stops, and reading on starts again. */
  readonly canPause: boolean;
  voices(): Promise<readonly SpeechVoice[]>;
  /** Queues one utterance behind those already queued. */
  say(text: string, settings: SpeechSettings, events: UtteranceEvents): void;
  pause(): void;
  resume(): void;
  /** Drops whatever is queued, paused or being read. */
  cancel(): void;
}

/** The app's one text-to-speech engine. */
export interface SpeechEngine {
  voices(): Promise<readonly SpeechVoice[]>;
  /** Reads `text` from its start, dropping whatever was being read. */
  speak(text: string, settings: SpeechSettings): void;
  pause(): void;
  /** Reads on where `text` was paused; false, doing nothing, when `text` is not paused. */
  resume(text: string): boolean;
  stop(): void;
}
