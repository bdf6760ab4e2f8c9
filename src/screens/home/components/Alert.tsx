/*
 * Shows a title, message, caption and any children in a dialog with one button. It keeps no state:
 * the owner controls visible, and both the dialog's own dismissal and the button call the same
 * onDismiss.
 */
import type { ReactNode } from 'react';

import { Button, Dialog, DialogMessage, useGlobalAppTheme } from '../../../components';

export interface AlertProps {
  title?: string;
  message?: string;
  caption?: string;
  children?: ReactNode;
  visible: boolean;
  /** The one button's label; "OK" when absent. */
  dismiss?: string;
  /**
   * Must make the owner set visible to false, as nothing here closes the dialog by itself.
   */
  onDismiss?: () => void;
  testID?: string;
}

/** A one-button dialog over everything, in the system's colour scheme. */
export function Alert({
  title,
  message,
  caption,
  children,
  visible,
  dismiss = 'OK',
  onDismiss,
  testID,
}: AlertProps) {
  const theme = useGlobalAppTheme();
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      theme={theme}
      testID={testID}
      accessibilityLabel={title || message || dismiss}
    >
      <DialogMessage title={title} message={message} caption={caption}>
        {children}
      </DialogMessage>
      <Dialog.Actions>
        <Button mode="contained" onPress={onDismiss} testID={testID ? `${testID}Dismiss` : undefined}>
          {dismiss}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}
