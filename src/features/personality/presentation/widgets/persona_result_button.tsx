/*
 * Offers three actions on one type's description: send it to the share sheet, have the provider
 * create a PDF, or copy it. Sharing and copying use the same text builder, which runs at the tap,
 * and differ in the promotion flag. Saving takes its own path through createPDF and is the only
 * action with a busy state. A failure in any of the three ends without a message on screen.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { clipboard } from '../../../../core/platform/clipboard';
import { shareSheet } from '../../../../core/platform/share';
import type { ShareAnchor } from '../../../../core/platform/share_types';
import { useRead } from '../../../../core/presentation/providers/provider_scope';
import { showCopiedToast } from '../../../../core/presentation/widgets/copied_toast';
import { assetImage } from '../../../../core/static/asset_images';
import { colors } from '../../../../core/static/colors';
import { SizeConfig } from '../../../../core/static/size_config';
import { dp, h, sp } from '../../../../core/static/sizes';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';

export interface PersonaResultButtonProps {
  titlePrefix: string;
  /** Without one, the report is the user's own type from the session. */
  typeIndex?: number;
  titleKey: string;
  /** The texts and the report carry the user's own four dimensions. */
  withAnalytics: boolean;
  testID: string;
}

/** Share, save as PDF and copy a type's description. */
export function PersonaResultButton({
  titlePrefix,
  typeIndex,
  titleKey,
  withAnalytics,
  testID,
}: PersonaResultButtonProps) {
  const personality = useRead(tokens.PersonalityProvider);
  const language = useRead(tokens.LanguageProvider);
  const media = useWindowDimensions();
  // The row's native view, handed to the share sheet as its anchor. It is null until mounted, and
  // collapsable={false} on the View keeps Android from flattening it away.
  const row = useRef<ShareAnchor>(null);
  // Building a report takes a moment: the button shows it is at work and takes no second tap.
  const [saving, setSaving] = useState(false);

  // Shared text carries the promotion, copied text does not; withAnalytics applies to both.
  const text = (promotion: boolean) =>
    personality.personaText(language, titlePrefix, titleKey, { promotion, withAnalytics });

  const share = () => {
    shareSheet
      .shareText({
        text: text(true),
        subject: language.languageValidate('main-title'),
        anchor: row.current,
      })
      .then((outcome) => {
        // The toast appears only when the outcome is that the text was copied; any other outcome
        // needs no notice from here.
        if (outcome === 'copied') showCopiedToast(language);
      })
      .catch(() => {});
  };

  const save = () => {
    // Set before the work starts, so the spinner replaces the picture while the PDF is built. The
    // catch stands before finally: a failed report is absorbed and the button still becomes usable
    // again.
    setSaving(true);
    personality
      .createPDF(language.languageCode, language, typeIndex, titleKey, withAnalytics)
      .catch(() => {})
      .finally(() => setSaving(false));
  };

  const copy = () => {
    clipboard
      .copyText(text(false))
      .then(() => showCopiedToast(language))
      .catch(() => {});
  };

  // When typeMobile() holds, the row takes 40% of a sixth of appHeight: 750 gives 125 and then 50.
  // Because media comes from a hook, the height follows a change of window size.
  const height = typeMobile() ? (new SizeConfig(media).appHeight / 6) * 0.4 : h(10);
  return (
    <View
      ref={row}
      style={[styles.row, { height, paddingHorizontal: sp(16) }]}
      collapsable={false}
      testID={testID}
    >
      <ActionIcon picture="icon-share" label="Share" onPress={share} testID={`${testID}-share`} />
      <ActionIcon
        picture="icon-save"
        label="Save as PDF"
        onPress={save}
        busy={saving}
        testID={`${testID}-save`}
      />
      <ActionIcon picture="icon-copy" label="Copy" onPress={copy} testID={`${testID}-copy`} />
    </View>
  );
}

interface ActionIconProps {
  /** The name of the icon under assets/icons. */
  picture: string;
  label: string;
  onPress: () => void;
  /** At work: a spinner instead of the picture, and taps are not taken. */
  busy?: boolean;
  testID: string;
}

function ActionIcon({ picture, label, onPress, busy = false, testID }: ActionIconProps) {
  const size = typeMobile() ? 30 : dp(0.25);
  // One size for both picture and spinner, so the row does not shift when saving starts or ends.
  const icon = { width: size, height: size };
  // While busy, disabled stops the presses, and the aria values tell assistive technology the
  // same.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [
        { paddingHorizontal: sp(16), paddingVertical: 5 },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={colors.darkInk} style={icon} testID={`${testID}-busy`} />
      ) : (
        <Image
          source={assetImage(`assets/icons/${picture}.png`)}
          style={[icon, { tintColor: colors.darkInk }]}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.5 },
});
