/*
 * Draws a cost breakdown as label and amount rows, using the sections in the order given and
 * adding nothing up itself. Each section puts its total in a strong row above its items, and the
 * section keyed `TotalExpense` gets a rule before it.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { HorizontalRule, StackView, formatCurrency, useAppTheme, useGutters } from '../../../components';
import type { BreakdownSection } from '../paymentBreakdown';

/**
 * `strong` changes only the font weight, which sets a section's total apart from its items.
 */
function Row({ label, amount, strong }: { label: string; amount: ReactNode; strong?: boolean }) {
  const theme = useAppTheme();
  const font = strong ? theme.fonts.medium : theme.fonts.regular;
  return (
    <StackView horizontal spaceBetween spacing={8}>
      <Text style={[styles.label, font]}>{label}</Text>
      <Text style={font}>{amount}</Text>
    </StackView>
  );
}

/** The cost sections, a rule, and the total expense. */
export function PaymentBreakdownView({ sections }: { sections: readonly BreakdownSection[] }) {
  const gutters = useGutters();
  return (
    <StackView spacing={gutters.xxs} testID="paymentBreakdown">
      <HorizontalRule />
      {sections.map((section) => (
        <Fragment key={section.key}>
          {section.key === 'TotalExpense' ? <HorizontalRule /> : null}
          <Row label={section.label} amount={formatCurrency(section.total)} strong />
          {section.items.map((item) => (
            <Row key={item.key} label={item.label} amount={formatCurrency(item.amount)} />
          ))}
        </Fragment>
      ))}
    </StackView>
  );
}

/**
 * Lets a long label wrap within the row instead of pushing the amount out of it.
 */
const styles = StyleSheet.create({ label: { flexShrink: 1 } });
