import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { selectionFeedback } from '../../platform/haptics';
import { accessibleState } from '../accessibility';
import { StackView, useStyleSheet } from '../layout';
import { Icon } from '../text';
import { colorWithAlpha, useAppTheme } from '../theme';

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
    box: { padding: 6 },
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
        {/* The row is the checkbox: the box is only drawn, as the kit's own checkbox would be a pressable
            control within this one. */}
        <View style={styles.box} aria-hidden>
          {/* Glyphs of the app's own icon font, which every platform draws. */}
          <Icon
            name={checked ? 'check-square' : 'square'}
            family={checked ? 'solid' : 'light'}
            size={24}
            color={checked ? theme.colors.primary : colorWithAlpha(theme.colors.text, 0.54)}
          />
        </View>
        <Text>{label}</Text>
      </StackView>
    </TouchableRipple>
  );
}
