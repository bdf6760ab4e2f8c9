import { StyleSheet } from 'react-native';
import { Caption } from 'react-native-paper';

import { StackView, useGutters } from '../layout';
import { colorWithAlpha, useAppTheme } from '../theme';
import { Icon } from './Icon';
import { Link } from './Link';

export interface InfoBoxProps {
  headerMessage?: string;
  message?: string;
  link?: { text: string; onPress: () => void };
  iconName?: string;
  backgroundColor?: string;
  borderColor?: string;
  testID?: string;
}

/** A tinted notice with an icon, a bold heading, a message and a link. */
export function InfoBox({
  headerMessage,
  message,
  link,
  iconName = 'info-circle',
  backgroundColor,
  borderColor,
  testID,
}: InfoBoxProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  return (
    <StackView
      testID={testID}
      horizontal
      itemsCentered
      spacing={gutters.s}
      style={{
        paddingHorizontal: gutters.l,
        paddingVertical: gutters.s,
        backgroundColor: backgroundColor ?? colorWithAlpha(theme.colors.primary, 0.1),
        borderColor: borderColor ?? colorWithAlpha(theme.colors.primary, 0.5),
        borderWidth: StyleSheet.hairlineWidth,
        borderRadius: theme.roundness,
      }}
    >
      <Icon name={iconName} color={theme.colors.text} />
      <StackView style={{ flexShrink: 1 }}>
        {/* Full text colour: the caption's lighter grey is too faint on the tint to read. */}
        <Caption style={{ fontFamily: 'OpenSans-Bold', color: theme.colors.text }}>{headerMessage}</Caption>
        {message ? <Caption style={{ color: theme.colors.text }}>{message}</Caption> : null}
        {link ? (
          <Link title={link.text} onPress={link.onPress} titleStyle={{ fontSize: 12, letterSpacing: 0.4 }} />
        ) : null}
      </StackView>
    </StackView>
  );
}
