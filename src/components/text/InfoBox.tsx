/*
 * Draws a notice as a row: an icon beside a column that holds a heading, then an optional message
 * and an optional link. Colours come from the app theme unless the caller passes its own
 * background or border, and spacing follows the layout gutters. The message and link drop out when
 * absent, while the heading's caption is rendered even without text.
 */
import { StyleSheet } from 'react-native';

import { StackView, useGutters } from '../layout';
import { colorWithAlpha, darkenColor, useAppTheme } from '../theme';
import { Icon } from './Icon';
import { Link } from './Link';
import { Caption } from './Caption';

export interface InfoBoxProps {
  headerMessage?: string;
  message?: string;
  /**
   * The text becomes the Link's title; an empty one would send Link to its children form, which
   * has nothing to show here.
   */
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
  // On the light tint the usual caption and link colours read too faintly; a shade darker reads well.
  const caption = { color: theme.colors.textMediumEmphasis };
  // Passed on in titleStyle, which Link applies after its own primary colour, so this value wins.
  const linkColor = theme.dark ? theme.colors.primary : darkenColor(theme.colors.primary, 0.15);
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
      <Icon aria-hidden name={iconName} color={theme.colors.text} />
      <StackView style={{ flexShrink: 1 }}>
        <Caption style={[caption, { fontFamily: 'OpenSans-Bold' }]}>{headerMessage}</Caption>
        {message ? <Caption style={caption}>{message}</Caption> : null}
        {link ? (
          <Link
            title={link.text}
            onPress={link.onPress}
            titleStyle={{ fontSize: 12, letterSpacing: 0.4, color: linkColor }}
          />
        ) : null}
      </StackView>
    </StackView>
  );
}
