import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog as PaperDialog, Portal, type DialogProps as PaperDialogProps } from 'react-native-paper';

import { useFocusTrap } from '../accessibility';

export type DialogProps = Omit<PaperDialogProps, 'accessibilityLabel'> & {
  /** What readers announce the dialog as, usually its title. */
  accessibilityLabel: string;
  /** "alertdialog" for one that asks before an action goes on. */
  role?: 'dialog' | 'alertdialog';
};

/**
 * A dialog over every screen (in the screens' portal), named for readers; its owner shows and hides it.
 * While open it holds the keyboard, and Escape dismisses it as a tap outside would.
 */
export function Dialog({
  accessibilityLabel,
  role = 'dialog',
  visible,
  theme,
  children,
  ...rest
}: DialogProps) {
  const layer = useRef<View>(null);
  const dismissable = rest.dismissable ?? true;
  useFocusTrap(layer, visible, dismissable ? rest.onDismiss : undefined);
  return (
    <Portal theme={theme}>
      {/* The kit's dialog draws no role of its own: this layer, which takes no touches, carries it. */}
      <View
        ref={layer}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        tabIndex={visible ? -1 : undefined}
        role={visible ? role : undefined}
        aria-modal={visible || undefined}
        accessibilityLabel={visible ? accessibilityLabel : undefined}
      >
        <PaperDialog visible={visible} theme={theme} {...rest}>
          {children}
        </PaperDialog>
      </View>
    </Portal>
  );
}

export interface DialogActionsProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dialog's row of buttons at its trailing edge. The kit's own row would restyle its buttons and
 * upper-case their labels; this one leaves them as they are written.
 */
function DialogActions({ children, style }: DialogActionsProps) {
  return <View style={[styles.actions, style]}>{children}</View>;
}

Dialog.Title = PaperDialog.Title;
Dialog.Content = PaperDialog.Content;
Dialog.ScrollArea = PaperDialog.ScrollArea;
Dialog.Actions = DialogActions;

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    padding: 8,
  },
});
