import { Children, cloneElement, useRef, useState, type ReactElement } from 'react';
import { Modal, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../buttons';
import { isPromiseLike } from '../cells/isPromiseLike';
import { useMountedRef } from '../data/useMountedRef';
import { StackView, useGutters, useStyleSheet } from '../layout';
import { SectionHeading } from '../text';
import { useAppTheme } from '../theme';
import { ModalBackdrop } from './ModalBackdrop';

interface PressableChildProps {
  onPress?: () => unknown;
}

export interface ConfirmationTargetProps {
  /** One pressable element; its own press runs only once confirmed. */
  children: ReactElement<PressableChildProps>;
  heading?: string;
  message?: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
}

/** Puts a confirmation dialog in front of a pressable child. */
export function ConfirmationTarget({
  children,
  heading,
  message,
  confirmButtonTitle,
  cancelButtonTitle = 'Cancel',
}: ConfirmationTargetProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const mounted = useMountedRef();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Two quick taps land before the busy flag is drawn; the ref stops the second at once.
  const running = useRef(false);
  const child = Children.only(children);

  const styles = useStyleSheet({
    backdrop: { backgroundColor: theme.colors.backdrop },
    area: { flex: 1 },
    upper: { height: '66.67%', justifyContent: 'center' },
    card: {
      borderRadius: theme.roundness,
      margin: gutters.outside,
      paddingVertical: 24,
      paddingHorizontal: 32,
    },
    actions: { justifyContent: 'flex-end' },
  });

  const cancel = () => setVisible(false);

  const confirm = () => {
    if (running.current) return;
    const result = child.props.onPress?.();
    if (!isPromiseLike(result)) {
      setVisible(false);
      return;
    }
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      setVisible(false);
    };
    // The busy state ends and the dialog closes either way; a failure is not caught here but passed on.
    result.then(settle, (error: unknown) => {
      settle();
      throw error;
    });
  };

  return (
    <>
      {cloneElement(child, { onPress: () => setVisible(true) })}
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        visible={visible}
        onRequestClose={cancel}
        // The web draws the modal layer as a dialog, which needs a name.
        accessibilityLabel={heading || message || cancelButtonTitle}
      >
        <SafeAreaView style={styles.area}>
          {/* Taps beside the card; readers use the cancel button, so the backdrop is not read out. */}
          <ModalBackdrop style={styles.backdrop} onPress={cancel} />
          <View style={styles.upper} pointerEvents="box-none">
            <Surface style={styles.card}>
              <StackView spacing={24}>
                {heading ? <SectionHeading>{heading}</SectionHeading> : null}
                {message ? <Text>{message}</Text> : null}
                <StackView horizontal itemsCentered spacing={22} style={styles.actions}>
                  <Button compact mode="text" onPress={cancel}>
                    {cancelButtonTitle}
                  </Button>
                  <Button mode="contained" loading={busy} onPress={confirm}>
                    {confirmButtonTitle}
                  </Button>
                </StackView>
              </StackView>
            </Surface>
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}
