import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useEnteredBeforeLive } from '../../platform/enteredText';
import { StackView, useStyleSheet } from '../layout';
import { useAppTheme } from '../theme';

export type TextInputProps = Omit<PlatformTextInputProps, 'style'> & {
  /**
   * The text of the label the owner draws with the field: the field's name for screen readers (an
   * explicit `accessibilityLabel` wins), which otherwise read it as a bare "text field".
   */
  label?: string;
  prefix?: string;
  suffix?: string;
  /** A text is shown under the box; a non-empty text or true colours the box. */
  error?: string | boolean;
  minWidth?: number;
  minHeight?: number;
  textAlign?: TextStyle['textAlign'];
  /** Style of the outer column (box and error line). */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformTextInput>;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// The web renderer takes the CSS value "none", which the native style types do not list.
const NO_BROWSER_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/** The bordered text field; its reference is the platform field's, so owners can move the focus. */
export function TextInput({
  label,
  prefix,
  suffix,
  error,
  minWidth = 60,
  minHeight,
  multiline = false,
  textAlign,
  style,
  onFocus,
  onBlur,
  ref,
  ...rest
}: TextInputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const field = useRef<PlatformTextInput>(null);
  const { onChangeText } = rest;
  useEnteredBeforeLive(field, rest.value ?? rest.defaultValue, (entered) => {
    if (entered.text !== undefined) onChangeText?.(entered.text);
    if (entered.focused) setFocused(true);
  });
  const setRef = useCallback(
    (node: PlatformTextInput | null) => {
      field.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const hasError = error === true || (typeof error === 'string' && error !== '');
  const accent = hasError ? theme.colors.error : theme.colors.primary;

  const text = { fontFamily: theme.fonts.regular.fontFamily, fontSize: 16, color: theme.colors.text };
  const styles = useStyleSheet({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 8,
      minWidth,
      minHeight: minHeight ?? 40,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 8,
      backgroundColor: theme.colors.background,
      borderColor: hasError ? theme.colors.error : focused ? theme.colors.primary : theme.colors.border,
      ...(focused
        ? { shadowColor: accent, shadowOffset: { width: 0, height: 0 }, shadowRadius: 4, shadowOpacity: 0.25 }
        : {}),
    },
    affix: { ...text, opacity: 0.6 },
    area: {
      ...text,
      flexGrow: 1,
      flexShrink: 1,
      minWidth,
      // A multiline note is at least 80 tall with the box's padding.
      ...(multiline && minHeight === undefined ? { minHeight: 64 } : {}),
      ...(textAlign ? { textAlign } : {}),
      // The box draws the focus ring; the browser's own outline would draw a second one inside it.
      ...(Platform.OS === 'web' ? NO_BROWSER_OUTLINE : {}),
    },
    error: { fontFamily: theme.fonts.regular.fontFamily, fontSize: 12, color: theme.colors.error },
  });

  return (
    <StackView spacing={4} style={style}>
      <StackView horizontal itemsCentered spacing={8} style={styles.box}>
        {prefix ? <Text style={styles.affix}>{prefix}</Text> : null}
        <PlatformTextInput
          selectionColor={accent}
          placeholderTextColor={theme.colors.placeholder}
          textAlignVertical="top"
          {...rest}
          accessibilityLabel={rest.accessibilityLabel ?? label}
          ref={setRef}
          multiline={multiline}
          style={styles.area}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {suffix ? <Text style={styles.affix}>{suffix}</Text> : null}
      </StackView>
      {typeof error === 'string' && error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </StackView>
  );
}
