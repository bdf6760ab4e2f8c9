import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { colorWithAlpha, useAppTheme, type AppTheme } from '../theme';

export type CaptionProps = ComponentProps<typeof Text>;

/** Small secondary text: 12 points on 20, the theme's text colour at 54 %. */
export function Caption({ style, ...rest }: CaptionProps) {
  const theme = useAppTheme();
  const color = captionColor(theme);
  return <Text {...rest} style={[styles.caption, { color }, style]} />;
}

/** A caption's size and spacing; its colour is the theme's text colour at 54 %. */
export const CAPTION_STYLE = { fontSize: 12, lineHeight: 20, marginVertical: 2, letterSpacing: 0.4 } as const;

export const captionColor = (theme: AppTheme) => colorWithAlpha(theme.colors.text, 0.54);

const styles = StyleSheet.create({ caption: CAPTION_STYLE });
