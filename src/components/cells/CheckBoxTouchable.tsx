import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

import { selectionFeedback } from '../../platform/haptics';
import { accessibleState } from '../accessibility';
import { StackView, useStyleSheet } from '../layout';
import { useAppTheme } from '../theme';

/** The row's own properties; any other touchable property goes to the touchable it draws. */
export type CheckBoxTouchableProps = Omit<ComponentProps<typeof TouchableRipple>, 'children' | 'onPress'> & {
  label?: string;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  testID?: string;
};

/** A labelled checkbox row; iOS puts the box at the trailing edge, as its own settings do. */
export function CheckBoxTouchable({
  label,
  checked = false,
  onChange,
  testID,
  style,
  ...rest
}: CheckBoxTouchableProps) {
  const theme = useAppTheme();
  const ios = Platform.OS === 'ios';
  const styles = useStyleSheet({
    touchable: { marginHorizontal: -8, paddingHorizontal: 8, borderRadius: theme.roundness },
  });

  const handlePress = () => {
    selectionFeedback();
    onChange?.(!checked);
  };

  return (
    <TouchableRipple
      borderless
      accessibilityRole="checkbox"
      {...accessibleState({ checked })}
      {...rest}
      testID={testID}
      onPress={handlePress}
      style={[styles.touchable, style]}
    >
      <StackView horizontal itemsCentered reverse={ios} spaceBetween={ios} spacing={8}>
        {/* The row is the checkbox; a second one inside it would be a control within a control. */}
        <Checkbox status={checked ? 'checked' : 'unchecked'} color={theme.colors.primary} aria-hidden />
        <Text>{label}</Text>
      </StackView>
    </TouchableRipple>
  );
}
