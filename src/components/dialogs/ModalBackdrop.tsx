import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalBackdropProps {
  style?: StyleProp<ViewStyle>;
  /** A tap beside the modal's content. */
  onPress?: () => void;
}

/**
 * The dimmed layer behind a modal's content; a tap on it closes the modal. It is only drawn, not a control:
 * readers and the keyboard use the modal's own cancel button. A pressable would take a place in the web
 * modal's focus order, which puts the focus on its first element, so this is a plain view that answers
 * touches.
 */
export function ModalBackdrop({ style, onPress }: ModalBackdropProps) {
  return (
    <View
      aria-hidden
      testID="modalBackdrop"
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
    />
  );
}
