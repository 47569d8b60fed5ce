/*
 * Shows a message and two buttons in a transparent modal over a dimmed backdrop. The caller owns
 * the visibility: a press only runs a callback, and the dialog stays until visible turns false or
 * the component is unmounted. A pressable that fills the backdrop lies behind the box and catches
 * the taps beside it. The modal holds its own ToastHost, because a native modal covers what is
 * rendered outside it.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../static/colors';
import { dp, sp, w } from '../../static/sizes';
import { typeMobile } from '../../util/responsive';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { ToastHost } from './custom_toast';
import { mediumHorizontalSpacing } from './medium_horizontal_spacing';

export interface CustomDialogButtonProps {
  message: string;
  declineLabel: string;
  onDecline: () => void;
  acceptLabel: string;
  onAccept: () => void;
  /** Shown while true; closing it is up to the actions. */
  visible?: boolean;
  /** A tap outside the dialog or the back button; the decline action unless given. */
  onDismiss?: () => void;
  /** Prefix of the controls' test ids. */
  testID?: string;
}

/** A dialog with a message and a decline and an accept button. */
export function CustomDialogButton({
  message,
  declineLabel,
  onDecline,
  acceptLabel,
  onAccept,
  visible = true,
  onDismiss,
  testID = 'dialog',
}: CustomDialogButtonProps) {
  // To make outside taps do nothing a caller has to pass an empty function, since leaving
  // onDismiss out runs the decline action.
  const dismiss = onDismiss ?? onDecline;
  const window = useWindowDimensions();
  const mobile = typeMobile();
  // Also limits the box's width: with a margin of 8, a window 360 wide allows at most 360 - 2 * 8
  // = 344.
  const margin = mobile ? 8 : dp(0.4);
  // Both buttons and the spacing share one row; CustomButton can shrink, so the pair gives way
  // when the row is too narrow.
  const buttonWidth = mobile ? w(30) : w(20);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID={`${testID}-outside`} />
        <View
          style={[
            styles.dialog,
            { margin, padding: sp(16), width: Math.min(w(100), window.width - 2 * margin) },
          ]}
          testID={testID}
        >
          <AppText style={styles.message} numberOfLines={5} ellipsizeMode="tail">
            {message}
          </AppText>
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <CustomButton
              text={declineLabel}
              width={buttonWidth}
              onPressed={onDecline}
              testID={`${testID}-decline`}
            />
            {mediumHorizontalSpacing()}
            <CustomButton
              text={acceptLabel}
              width={buttonWidth}
              onPressed={onAccept}
              testID={`${testID}-accept`}
            />
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * AppText multiplies the message's fontSize and lineHeight by the same scale, so the proportion of
 * 16 to 24 holds at every text size.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 8 },
  message: {
    fontSize: 16,
    fontWeight: '400',
    color: colors.darkInk,
    lineHeight: 24,
    textAlign: 'center',
  },
  gap: { height: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
