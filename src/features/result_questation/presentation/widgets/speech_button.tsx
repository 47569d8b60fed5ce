import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { speechEngine } from '../../../../core/platform/speech';
import { customToast } from '../../../../core/presentation/widgets/custom_toast';
import { assetImage } from '../../../../core/static/asset_images';
import { typeMobile } from '../../../../core/util/responsive';
import { speechLanguage, voiceForLanguage } from './speech_language';

export const NO_VOICE_MESSAGE = 'No voice for this language is installed on this device.';

// The rate is on the 0-to-1 scale of the speech settings, where 0.5 is the normal pace.
const SPEECH = { rate: 0.5, volume: 1.0, pitch: 1.0, shareAudioSession: true } as const;
const SPEAKER = 'assets/icons/speaker/';

type Control = 'play' | 'pause' | 'stop';

/** Pictures by state: voice off, voice on with the control not active, active. */
type Pictures = readonly [string, string, string];

const VOICE_PICTURES: Pictures = ['Voz-OFF-icon.png', 'Voz-ON-icon.png', 'Voz-ON-icon.png'];

const CONTROLS: readonly { control: Control; label: string; pictures: Pictures }[] = [
  { control: 'play', label: 'Play', pictures: ['OFF-001.png', 'ON-001.png', 'ON-001-on.png'] },
  { control: 'pause', label: 'Pause', pictures: ['OFF-002.png', 'ON-002.png', 'OFF-002-on.png'] },
  { control: 'stop', label: 'Stop', pictures: ['OFF-003.png', 'ON-003.png', 'ON-003-on.png'] },
];

function picture(pictures: Pictures, voiceOn: boolean, active: boolean) {
  return assetImage(SPEAKER + pictures[!voiceOn ? 0 : active ? 2 : 1]);
}

/** The voice of the device for `language`: undefined while not known, null when it has none. */
function useVoice(language: string): string | null | undefined {
  const [found, setFound] = useState<{ language: string; voice: string | null }>();
  useEffect(() => {
    let shown = true;
    speechEngine.voices().then(
      (voices) => {
        if (shown) setFound({ language, voice: voiceForLanguage(voices, language)?.id ?? null });
      },
      // Without the list the platform picks the voice itself.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [language]);
  return found?.language === language ? found.voice : undefined;
}

export interface SpeechButtonProps {
  text?: string;
  /** The app's language code, such as "en_us". */
  selectedLang?: string;
  /** Prefix of the controls' test ids, unique per screen. */
  testID?: string;
}

/** Reads `text` aloud: a voice switch, then play, pause and stop, which act while it is on. */
export function SpeechButton({
  text = '',
  selectedLang = 'en_us',
  testID = 'speech',
}: SpeechButtonProps) {
  const [voiceOn, setVoiceOn] = useState(false);
  const [lastControl, setLastControl] = useState<Control | null>(null);
  const language = speechLanguage(selectedLang);
  const voice = useVoice(language);

  useEffect(() => () => speechEngine.stop(), []);

  const toggleVoice = () => {
    if (voiceOn) {
      speechEngine.stop();
      setLastControl(null);
    }
    setVoiceOn(!voiceOn);
  };

  const press: Record<Control, () => void> = {
    play: () => {
      if (voice === null) {
        customToast(NO_VOICE_MESSAGE);
        return;
      }
      if (lastControl !== 'pause' || !speechEngine.resume(text)) {
        speechEngine.speak(text, { ...SPEECH, language, voice });
      }
      setLastControl('play');
    },
    pause: () => {
      speechEngine.pause();
      setLastControl('pause');
    },
    stop: () => {
      speechEngine.stop();
      setLastControl('stop');
    },
  };

  const size = typeMobile() ? 30 : 40;
  const icon = { width: size, height: size };
  // Small pictures, yet a touch target of at least 44.
  const hitSlop = Math.max(0, (44 - size) / 2);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggleVoice}
        accessibilityRole="switch"
        accessibilityLabel="Read aloud"
        aria-checked={voiceOn}
        hitSlop={hitSlop}
        testID={`${testID}-voice`}
      >
        <Image source={picture(VOICE_PICTURES, voiceOn, true)} style={icon} resizeMode="contain" />
      </Pressable>
      {CONTROLS.map(({ control, label, pictures }) => {
        const active = lastControl === control;
        return (
          <Pressable
            key={control}
            onPress={press[control]}
            disabled={!voiceOn}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={voiceOn && active}
            hitSlop={hitSlop}
            testID={`${testID}-${control}`}
          >
            <Image source={picture(pictures, voiceOn, active)} style={icon} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Stops whatever is being read aloud, from any screen. */
SpeechButton.stop = (): void => speechEngine.stop();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
});
