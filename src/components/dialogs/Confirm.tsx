import type { ReactNode } from 'react';

import { Button } from '../buttons';
import { useGlobalAppTheme } from '../theme';
import { Dialog } from './Dialog';
import { DialogMessage } from './DialogMessage';

export interface ConfirmProps {
  visible: boolean;
  title?: string;
  message?: string;
  caption?: string;
  children?: ReactNode;
  cancel?: string;
  confirm?: string;
  /** The cancel button, a tap outside and the back button. */
  onCancel?: () => void;
  onConfirm?: () => void;
  /** The confirmed action runs: the confirm button spins and takes no press. */
  busy?: boolean;
}

/** A two-button dialog over every screen; its owner shows and hides it. */
export function Confirm({
  visible,
  title,
  message,
  caption,
  children,
  cancel = 'Cancel',
  confirm = 'OK',
  onCancel,
  onConfirm,
  busy = false,
}: ConfirmProps) {
  // The portal layer sits outside any screen's own theme, so the dialog follows the system scheme.
  const theme = useGlobalAppTheme();

  return (
    <Dialog
      visible={visible}
      onDismiss={onCancel}
      theme={theme}
      role="alertdialog"
      accessibilityLabel={title || message || confirm}
    >
      <DialogMessage title={title} message={message} caption={caption}>
        {children}
      </DialogMessage>
      <Dialog.Actions>
        <Button mode="text" onPress={onCancel}>
          {cancel}
        </Button>
        <Button mode="contained" loading={busy} disabled={busy} onPress={onConfirm}>
          {confirm}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}
