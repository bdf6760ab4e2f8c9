/*
 * Draws the forms' text field as a controlled input: the host owns the text, and the field itself
 * keeps only its focus and the label's animated position. Focus and text together decide whether
 * the label is raised and whether prefix and suffix are drawn, while quoviMessage picks the
 * message that colours label and underline and replaces the helper text. Typed text passes through
 * the mask before it reaches the host, and the clear button reports empty text by the same
 * callback. Focus events update the field's own state first and then go on to the host.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { Text } from 'react-native-paper';

import { useGutters } from '../layout';
import { Icon } from '../text';
import { LightTheme, QuoviTypographyLT } from '../theme';
import { quoviMessage } from './quoviChecks';

/**
 * The three omitted props are replaced: the text may be null, the change callback takes plain
 * text, and a placeholder is left out because the resting label occupies that spot.
 */
export type QuoviTextInputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'placeholder'> & {
  /**
   * Null and undefined are drawn as empty text and also make the field report '' to the host.
   */
  value?: string | null;
  label?: string;
  mask?: Mask;
  maskAutoComplete?: boolean;
  validate?: boolean;
  /**
   * False or an empty string shows no message, yet an empty field with `validate` on still shows
   * the required one.
   */
  error?: string | false;
  /**
   * Gives way to the error message while there is one.
   */
  subText?: string;
  prefix?: string;
  suffix?: string;
  leftIcon?: string;
  leftIconCallback?: () => void;
  rightIcon?: string;
  rightIconCallback?: () => void;
  /**
   * Wins over `rightIcon` when both are given, so just one button stands at the right end.
   */
  clearButton?: boolean;
  minWidth?: number;
  /**
   * Raises the row above its floor of 54: 40 still gives 54, 80 gives 80.
   */
  minHeight?: number;
  textAlign?: TextStyle['textAlign'];
  onChangeText?: (text: string) => void;
  ref?: Ref<TextInput>;
};

/**
 * Colours are read from these constants once at load, so a different theme in a surrounding
 * provider does not reach this field.
 */
const theme = LightTheme;
const colors = QuoviTypographyLT.colors;
const LABEL_MS = 200;
const RESTING = { fontSize: 16, top: 42 };
const RAISED = { fontSize: 14, top: 28 };
// The text line starts where the resting label does (42: the row's top padding and the text's own 4), so
// the resting label lies over it and the raised one (28 to 49) stands above its letters.
const TEXT_LINE_TOP = RESTING.top - 4;
// The web renderer takes the CSS value "none", which the native style types do not list.
const NO_BROWSER_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * Within this module the alias hides the DOM's global type of the same name.
 */
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The pay-card forms' text field: a floating label, an optional mask, a message line and icons. */
export function QuoviTextInput({
  value,
  label,
  mask,
  maskAutoComplete = true,
  validate,
  error,
  subText,
  prefix,
  suffix,
  leftIcon,
  leftIconCallback,
  rightIcon,
  rightIconCallback,
  clearButton,
  minWidth = 60,
  minHeight,
  textAlign,
  onChangeText,
  onFocus,
  onBlur,
  ref,
  style,
  ...rest
}: QuoviTextInputProps) {
  const gutters = useGutters();
  const ownRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const text = value ?? '';
  // With `validate` on, empty text yields the required message from the first draw, before the
  // user has touched the field.
  const message = quoviMessage(text, validate, error);
  const raised = focused || text !== '';

  // The host keeps empty text, never an absent value, once the field has been drawn.
  const latestChange = useRef(onChangeText);
  // Runs after each draw and stands before the effect below, because effects run in order: the
  // callback called there is then the current one, not one from an earlier draw.
  useEffect(() => {
    latestChange.current = onChangeText;
  });
  // Depends on the value alone, so a host that ignores the report and keeps null is told once, not
  // at each draw.
  useEffect(() => {
    if (value === undefined || value === null) latestChange.current?.('');
  }, [value]);

  // The state initialiser creates each animated value once per mount; a new one at each draw would
  // throw the label back to its resting place.
  const [fontSize] = useState(() => new Animated.Value(RESTING.fontSize));
  const [top] = useState(() => new Animated.Value(RESTING.top));
  const [indent] = useState(() => new Animated.Value(0));
  // A field mounted with text starts from the resting values and slides up. The label is
  // positioned absolutely, so a left icon does not push it aside and the indent must do so. Font
  // size, top and left are layout styles, which the native driver cannot animate.
  useEffect(() => {
    const target = raised ? RAISED : RESTING;
    Animated.parallel([
      Animated.timing(fontSize, { toValue: target.fontSize, duration: LABEL_MS, useNativeDriver: false }),
      Animated.timing(top, { toValue: target.top, duration: LABEL_MS, useNativeDriver: false }),
      Animated.timing(indent, {
        toValue: leftIcon ? gutters.xl : 0,
        duration: LABEL_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [raised, leftIcon, gutters.xl, fontSize, top, indent]);

  // An error outranks focus: a focused field with a message is drawn in the error colour.
  const accent = message ? theme.colors.error : focused ? theme.colors.primary : undefined;
  const labelColor = accent ?? colors.textHighEmphasis;
  const borderColor = accent ?? theme.colors.border;

  const focusField = () => {
    const target = ref && typeof ref === 'object' ? ref.current : ownRef.current;
    target?.focus();
  };
  // Both refs are filled, since a callback ref cannot be read back and focusField then needs the
  // field's own.
  const setRef = (element: TextInput | null) => {
    ownRef.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref && typeof ref === 'object') (ref as { current: TextInput | null }).current = element;
  };

  const iconButton = (name: string, testID: string, onPress?: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={testID === 'rightInputIcon' ? 'Clear' : label}
      hitSlop={8}
      onPress={() => {
        // Focus comes first, so a callback that moves it elsewhere has the last word, and a
        // cleared field keeps its label raised.
        focusField();
        onPress?.();
      }}
    >
      <Icon name={name} size={20} color={colors.textMediumEmphasis} />
    </Pressable>
  );

  const messageShown = typeof message === 'string' && message !== '';
  // While the field is empty and unfocused the label lies on the text line, where an affix would
  // collide with it.
  const affixShown = focused || text !== '';

  return (
    <View style={[{ minWidth }, style]}>
      {label ? (
        <Animated.Text
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={[
            raised ? QuoviTypographyLT.paragraph2 : QuoviTypographyLT.paragraph1,
            styles.label,
            { fontSize, top, left: indent, color: labelColor, lineHeight: 21 },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <View style={[styles.row, { borderBottomColor: borderColor, minHeight: Math.max(minHeight ?? 0, 54) }]}>
        {leftIcon ? iconButton(leftIcon, 'leftInputIcon', leftIconCallback) : null}
        {prefix && affixShown ? <Text style={styles.affix}>{prefix}</Text> : null}
        <MaskInput
          {...rest}
          ref={setRef}
          accessibilityLabel={rest.accessibilityLabel ?? label}
          placeholder={undefined}
          value={text}
          mask={mask}
          maskAutoComplete={maskAutoComplete}
          onChangeText={(masked) => onChangeText?.(masked)}
          selectionColor={theme.colors.primary}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.text,
            { minWidth, minHeight, textAlign },
            Platform.OS === 'web' ? NO_BROWSER_OUTLINE : null,
          ]}
        />
        {suffix && affixShown ? <Text style={styles.affix}>{suffix}</Text> : null}
        {clearButton
          ? iconButton('close', 'rightInputIcon', () => onChangeText?.(''))
          : rightIcon
            ? iconButton(rightIcon, 'clearInputIcon', rightIconCallback)
            : null}
      </View>
      {messageShown || subText ? (
        <Text
          style={[
            QuoviTypographyLT.caption,
            { color: messageShown ? theme.colors.error : colors.textMediumEmphasis },
          ]}
        >
          {messageShown ? message : subText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The absolute label takes no room in the layout; the row's top padding reserves the space it
 * rises into.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingTop: TEXT_LINE_TOP,
    gap: 8,
  },
  text: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    color: colors.textHighEmphasis,
    paddingVertical: 4,
  },
  affix: { color: colors.textLowEmphasis, fontSize: 16 },
});
