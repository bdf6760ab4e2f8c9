import type { TextStyle } from 'react-native';

/** The three text opacities of the masked-input kit. */
export const QuoviTextEmphasis = {
  high: 0.95,
  medium: 0.6,
  low: 0.4,
} as const;

const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

export interface QuoviTypography {
  paragraph1: TextStyle;
  paragraph2: TextStyle;
  caption: TextStyle;
  colors: {
    cursor: string;
    textHighEmphasis: string;
    textMediumEmphasis: string;
    textLowEmphasis: string;
  };
}

/** Text styles of the masked inputs; they always draw on the light theme. */
export const QuoviTypographyLT: QuoviTypography = {
  paragraph1: { fontSize: 16, lineHeight: 21, fontWeight: '400', fontFamily: 'OpenSans-Regular' },
  paragraph2: { fontSize: 14, lineHeight: 18, fontWeight: '600', fontFamily: 'OpenSans-SemiBold' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '400', fontFamily: 'OpenSans-Regular' },
  colors: {
    cursor: black(QuoviTextEmphasis.low),
    textHighEmphasis: black(QuoviTextEmphasis.high),
    textMediumEmphasis: black(QuoviTextEmphasis.medium),
    textLowEmphasis: black(QuoviTextEmphasis.low),
  },
};
