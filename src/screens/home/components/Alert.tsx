import type { ReactNode } from 'react';
import { Caption, Paragraph } from 'react-native-paper';

import { Button, Dialog, useGlobalAppTheme } from '../../../components';

export interface AlertProps {
  title?: string;
  message?: string;
  caption?: string;
  children?: ReactNode;
  visible: boolean;
  /** The one button's label; "OK" when absent. */
  dismiss?: string;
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
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      {message || caption || children ? (
        <Dialog.Content>
          {message ? <Paragraph>{message}</Paragraph> : null}
          {caption ? <Caption>{caption}</Caption> : null}
          {children}
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        <Button mode="contained" onPress={onDismiss} testID={testID ? `${testID}Dismiss` : undefined}>
          {dismiss}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}
