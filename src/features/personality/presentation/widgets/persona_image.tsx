import { Image, Pressable, StyleSheet } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { assetImage } from '../../../../core/static/asset_images';
import { tokens } from '../../../../core/util/registry_tokens';
import { SpeechButton } from '../../../result_questation/presentation/widgets/speech_button';

export interface PersonaImageProps {
  /** Type index, 0 to 15. */
  index: number;
  /** A fixed height; without one the figure fills the free height. */
  height?: number;
  testID?: string;
}

/** The figure of a type; a tap switches every figure between the male and the female one. */
export function PersonaImage({ index, height, testID = 'persona-image' }: PersonaImageProps) {
  const personality = useWatch(tokens.PersonalityProvider);
  const figures = personality.gender ? personality.guyImages : personality.femaleImages;
  const toggle = () => {
    personality.setGender(!personality.gender);
    SpeechButton.stop();
  };
  return (
    <Pressable
      style={[styles.box, height === undefined ? styles.fill : { height }]}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={personality.gender ? 'Show the female figure' : 'Show the male figure'}
      testID={testID}
    >
      <Image
        source={assetImage(figures[index] ?? figures[0]!)}
        style={styles.image}
        resizeMode="cover"
        testID={`${testID}-${personality.gender ? 'male' : 'female'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
