import { useSyncExternalStore } from 'react';

import { sampleAdStore } from '../../platform/sample_ad_store';
import { useStoreValue, ValueStore } from '../../util/value_store';
import { CustomDialogButton } from './custom_dialog_button';

/** A two-button dialog opened from outside any screen; both buttons close it. */
export interface ButtonDialog {
  readonly message: string;
  readonly declineLabel: string;
  readonly acceptLabel: string;
  readonly onAccept: () => void;
  /** Prefix of the controls' test ids. */
  readonly testID?: string;
}

const open = new ValueStore<ButtonDialog | null>(null);

/** Opens the dialog over whatever screen is on top; a newer dialog replaces an open one. */
export function showButtonDialog(dialog: ButtonDialog): void {
  open.set({ ...dialog });
}

/** Where such dialogs appear; the root mounts one above every screen. */
export function DialogHost() {
  const dialog = useStoreValue(open);
  // A full-screen ad covers the whole app, as it does on a phone: a dialog waits below it.
  const adOnScreen = useSyncExternalStore(sampleAdStore.subscribe, sampleAdStore.current) !== null;
  if (!dialog || adOnScreen) return null;
  const close = () => {
    if (open.get() === dialog) open.set(null);
  };
  return (
    <CustomDialogButton
      message={dialog.message}
      declineLabel={dialog.declineLabel}
      onDecline={close}
      acceptLabel={dialog.acceptLabel}
      onAccept={() => {
        close();
        dialog.onAccept();
      }}
      testID={dialog.testID}
    />
  );
}
