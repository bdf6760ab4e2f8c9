import { I18nManager, StyleSheet } from 'react-native';

import { sheetCache } from '../layout';
import { colorWithAlpha, type AppTheme } from '../theme';
import { CAPTION_STYLE, captionColor } from './Caption';
import { LABEL_STYLE } from './Label';

function makeStaticTextStyles(theme: AppTheme) {
  // As the kit's text draws: aligned to the start, in the theme's regular face and text colour.
  const body = {
    textAlign: 'left',
    ...theme.fonts.regular,
    color: theme.colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  } as const;
  return StyleSheet.create({
    body,
    caption: { ...body, ...CAPTION_STYLE, color: captionColor(theme) },
    label: { ...body, ...LABEL_STYLE },
    // As the kit's paragraph: the text colour at 87 %, 14 points on 20.
    paragraph: {
      ...body,
      color: colorWithAlpha(theme.colors.text, 0.87),
      fontSize: 14,
      lineHeight: 20,
      marginVertical: 2,
      letterSpacing: 0.25,
    },
  });
}

/**
 * The looks of the kit's `Text` (`body`), `Caption` (`caption`), `Label` (`label`) and the UI kit's
 * `Paragraph` (`paragraph`) as styles, for a `staticText`: the
 * light text of a long list's rows. One sheet for each theme.
 */
export const staticTextStyles = sheetCache(makeStaticTextStyles);
