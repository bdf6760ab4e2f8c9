import { I18nManager, StyleSheet } from 'react-native';

import { sheetCache } from '../layout';
import type { AppTheme } from '../theme';
import { CAPTION_STYLE, captionColor } from './Caption';

function makeStaticTextStyles(theme: AppTheme) {
  // As the kit's text draws: aligned to the start, in the theme's regular face and text colour.
  const body = {
    textAlign: 'left',
    ...theme.fonts.regular,
    color: theme.colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  } as const;
  return StyleSheet.create({ body, caption: { ...body, ...CAPTION_STYLE, color: captionColor(theme) } });
}

/**
 * The looks of the kit's `Text` (`body`) and `Caption` (`caption`) as styles, for a `staticText`: the
 * light text of a long list's rows. One sheet for each theme.
 */
export const staticTextStyles = sheetCache(makeStaticTextStyles);
