/*
 * Draws the footer controls of the pay-card screens: a filled button that can be disabled or show
 * a spinner, and a plain text button beside or above it. Neither keeps any state. The screen that
 * renders them passes in the flags and the press handler, so the progress of a write lives there
 * and only its appearance is settled here.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useAppTheme } from '../../../components';
import { PayCardColors, PayCardStyles } from '../PayCardColors';

export interface SignupButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Grey the label too while disabled (the identity step). */
  greyLabelWhenDisabled?: boolean;
  /**
   * Swaps the title for a spinner and reports the button as busy; it does not stop presses, which
   * only disabled does.
   */
  loading?: boolean;
  testID?: string;
}

/** The dark main button of the pay-card footers. */
export function SignupButton({
  title,
  onPress,
  disabled,
  greyLabelWhenDisabled,
  loading,
  testID,
}: SignupButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[PayCardStyles.signupButton, disabled ? PayCardStyles.signupButtonDisabled : null]}
    >
      {loading ? (
        <ActivityIndicator
          color={disabled ? PayCardColors.signupButtonTextDisabled : PayCardColors.signupButtonText}
        />
      ) : (
        <Text
          style={[
            PayCardStyles.signupButtonLabel,
            disabled && greyLabelWhenDisabled ? PayCardStyles.signupButtonLabelDisabled : null,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/** A footer's text button in the theme's primary colour. */
export function SignupTextButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  // The padding is just 4 points, so the hit slop of 8 widens the touch area beyond the visible
  // text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      style={{ alignSelf: 'center', padding: 4 }}
    >
      <Text style={{ ...theme.fonts.medium, fontSize: 14, color: theme.colors.primary }}>{title}</Text>
    </Pressable>
  );
}
