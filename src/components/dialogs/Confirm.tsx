import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Caption, Dialog, Paragraph, Portal } from 'react-native-paper';

import { StackView, useStyleSheet } from '../layout';
import { useGlobalAppTheme } from '../theme';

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
  const styles = useStyleSheet({ actions: { justifyContent: 'flex-end', padding: 8 } });
  const hasContent = !!message || !!caption || children !== undefined;

  return (
    <Portal theme={theme}>
      {/* The dialog draws no role of its own: this layer, which takes no touches, carries it. */}
      <View
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        role={visible ? 'alertdialog' : undefined}
        aria-modal={visible || undefined}
        accessibilityLabel={visible ? title || message : undefined}
      >
        <Dialog visible={visible} onDismiss={onCancel} theme={theme}>
          {title ? <Dialog.Title>{title}</Dialog.Title> : null}
          {hasContent ? (
            <Dialog.Content>
              {message ? <Paragraph>{message}</Paragraph> : null}
              {caption ? <Caption>{caption}</Caption> : null}
              {children}
            </Dialog.Content>
          ) : null}
          {/* The kit's action row would upper-case its buttons. */}
          <StackView horizontal itemsCentered spacing={8} style={styles.actions}>
            <Button mode="text" uppercase={false} onPress={onCancel}>
              {cancel}
            </Button>
            <Button mode="contained" uppercase={false} loading={busy} disabled={busy} onPress={onConfirm}>
              {confirm}
            </Button>
          </StackView>
        </Dialog>
      </View>
    </Portal>
  );
}
