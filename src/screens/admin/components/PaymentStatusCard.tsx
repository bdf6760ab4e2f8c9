/*
 * Shows a payment's status as a filled card, deriving the fill from the status and the text colour
 * from the fill, so the two stay matched when the theme changes.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native-paper';

import { StackView, colorForQueryStatus, useAppTheme, useGutters } from '../../../components';

export interface PaymentStatusCardProps {
  /**
   * Picks the colour only; the words shown come from `title`, and a missing title leaves just
   * "Status: ".
   */
  status: string | null | undefined;
  title: string | null | undefined;
  description?: string | null;
  /**
   * A function, so that extra content can take the contrast colour worked out here.
   */
  children?: (contrast: string) => ReactNode;
}

/** A card in the status's colour, its texts in the colour that reads on it. */
export function PaymentStatusCard({ status, title, description, children }: PaymentStatusCardProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const fill = colorForQueryStatus(status, theme);
  const contrast = theme.colors.on(fill);
  return (
    <StackView
      spacing={gutters.xxs}
      style={{ backgroundColor: fill, borderRadius: theme.roundness, padding: gutters.inside }}
      testID="paymentStatusCard"
    >
      <Text style={[theme.fonts.medium, { color: contrast }]}>{`Status: ${title ?? ''}`}</Text>
      {description ? <Text style={{ color: contrast }}>{description}</Text> : null}
      {children?.(contrast)}
    </StackView>
  );
}
