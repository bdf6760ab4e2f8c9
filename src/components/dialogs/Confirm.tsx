import type { ReactNode } from 'react';
import { Caption, Paragraph } from 'react-native-paper';

import { Button } from '../buttons';
import { useGlobalAppTheme } from '../theme';
import { Dialog } from './Dialog';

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
  const hasContent = !!message || !!caption || children !== undefined;

  return (
    <Dialog
      visible={visible}
      onDismiss={onCancel}
      theme={theme}
      role="alertdialog"
      accessibilityLabel={title || message || confirm}
    >
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      {hasContent ? (
        <Dialog.Content>
          {message ? <Paragraph>{message}</Paragraph> : null}
          {caption ? <Caption>{caption}</Caption> : null}
          {children}
        </Dialog.Content>
      ) : null}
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
