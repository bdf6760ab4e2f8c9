/*
 * Draws one payment group as a card with its amounts, its earnings and a button for the action its
 * status allows. The texts and the action come from the shared screen rules, so the card decides
 * only what is busy, hidden or disabled. A press passes the group to one of the handlers in the
 * props, and progress comes back as `acting`, `calculating` and `locked`. The card keeps no state
 * of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { PaymentGroup } from '../../../api';
import {
  Button,
  formatCurrency,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  useStyleSheet,
} from '../../../components';
import {
  descriptionsLine,
  earningsLine,
  groupAction,
  groupCardFigures,
  type GroupOperation,
} from '../paymentsScreenRules';
import { Caption } from '../../../components/text';

/** Starts a bulk action on the group; the screen runs it and tells the card, through its props, how it goes. */
export type GroupHandler = (group: PaymentGroup) => void;

export interface PaymentsScreenPaymentGroupPillProps {
  paymentGroup: PaymentGroup;
  /**
   * Set by the screen, so the card can show a calculation even while its loaded status is not yet
   * `PROCESSING`.
   */
  calculating: boolean;
  /** This group's bulk action runs. */
  acting: boolean;
  /** Some bulk action runs: none may start. */
  locked: boolean;
  /**
   * The card is memoised with a shallow comparison, so handlers that are new functions on each
   * render of the screen would make every card draw again.
   */
  verifyPaymentGroup: GroupHandler;
  approvePaymentGroup: GroupHandler;
  calculatePaymentGroup: GroupHandler;
  navigateToGroupDetails: (group: PaymentGroup) => void;
}

/**
 * Kept outside the component, so each render passes the same array to the skeleton.
 */
const VALUE_BAR = [{ width: 72, height: 20, borderRadius: 4 }];

interface FigureProps {
  label: string;
  value: string;
  pending: boolean;
  /**
   * Upper case by style alone; the label text itself is unchanged.
   */
  capitals?: boolean;
}

/**
 * Only the value gives way to a skeleton while `pending`; the label stays readable.
 */
function Figure({ label, value, pending, capitals }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Caption numberOfLines={1} style={capitals ? styles.capitals : undefined}>
        {label}
      </Caption>
      <SkeletonContent loading={pending} layout={VALUE_BAR}>
        <Text numberOfLines={1}>{value}</Text>
      </SkeletonContent>
    </View>
  );
}

/** One outstanding payment group with its figures and the one action its status offers. */
export const PaymentsScreenPaymentGroupPill = memo(function PaymentsScreenPaymentGroupPill({
  paymentGroup,
  calculating,
  acting,
  locked,
  navigateToGroupDetails,
  ...handlers
}: PaymentsScreenPaymentGroupPillProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  // Either sign is enough. It also replaces the figures with skeletons, since a calculation may
  // change them; verifying or approving leaves them visible.
  const calculatingNow = calculating || paymentGroup.status === 'PROCESSING';
  // Hides "View details" and makes the action button spin under its busy label. `locked` is left
  // out on purpose here: another group's action disables this button but must not make this card
  // look busy.
  const busy = acting || calculatingNow;
  // Undefined for a status without an action, such as `PROCESSING`; the card then has no action
  // button at all.
  const action = groupAction(paymentGroup.status);
  // Amounts that do not apply arrive as "-". A group ready to calculate, for example, shows its
  // gross but dashes for taxes, contributions and total expense.
  const figures = groupCardFigures(paymentGroup);
  // An empty string when there are no earnings, which drops the caption below instead of leaving a
  // blank line.
  const earnings = earningsLine(paymentGroup);

  const own = useStyleSheet({
    card: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
      borderRadius: theme.roundness,
      backgroundColor: theme.colors.surface,
      padding: gutters.inside,
    },
  });

  // The record type makes the compiler demand a handler for every operation, so adding one to
  // `GroupOperation` fails here until it is wired up.
  const start: Record<GroupOperation, GroupHandler> = {
    verify: handlers.verifyPaymentGroup,
    approve: handlers.approvePaymentGroup,
    calculate: handlers.calculatePaymentGroup,
  };

  // Used only in the accessibility labels. Empty parts are filtered out before joining, so a group
  // without a date range gets no trailing comma.
  const groupName = [descriptionsLine(paymentGroup), paymentGroup.localizedDateRange]
    .filter(Boolean)
    .join(', ');
  return (
    <StackView spacing={gutters.xxs} style={own.card} testID={`paymentGroup${paymentGroup.id}`}>
      <Text numberOfLines={1} style={{ ...theme.fonts.medium }}>
        {descriptionsLine(paymentGroup)}
      </Text>
      <Caption>{`${paymentGroup.localizedDateRange ?? ''} • ${paymentGroup.paymentCount} payment(s)`}</Caption>
      <View style={[styles.figures, { gap: gutters.xxs }]}>
        <Figure label="Gross" value={figures.gross} pending={calculatingNow} />
        <Figure label="Taxes" value={figures.taxes} pending={calculatingNow} />
        <Figure label="Contributions" value={figures.contributions} pending={calculatingNow} />
      </View>
      <Figure label="Total Expense" value={figures.totalExpense} pending={calculatingNow} capitals />
      <Divider />
      {earnings ? <Caption>{earnings}</Caption> : null}
      <StackView horizontal itemsCentered spacing={gutters.xxs} style={styles.actions}>
        {busy ? null : (
          <Button
            mode="text"
            compact
            onPress={() => navigateToGroupDetails(paymentGroup)}
            // One per group on the screen: the group's line and dates tell them apart.
            accessibilityLabel={`View details, ${groupName}`}
            testID="viewGroupDetailsButton"
          >
            View details
          </Button>
        )}
        {action ? (
          <Button
            mode={action.mode}
            loading={busy}
            disabled={busy || locked}
            onPress={() => start[action.operation](paymentGroup)}
            accessibilityLabel={`${busy ? action.busyLabel : action.label}, ${groupName}`}
            testID="groupActionButton"
          >
            {busy ? action.busyLabel : action.label}
          </Button>
        ) : null}
      </StackView>
      {paymentGroup.status === 'PENDING_APPROVAL' ? (
        <Caption>
          {`By approving this payment you authorize Tandrel to withdraw ${formatCurrency(paymentGroup.total?.totalFunding) ?? ''} from the account on file. This will occur during the next scheduled reconciliation. In order for workers to receive payment today, payroll must be approved by 11:00 AM MT.`}
        </Caption>
      ) : null}
    </StackView>
  );
});

/**
 * `figure` may grow but not shrink, which is what makes a figure wrap to a new line instead of
 * being cut short.
 */
const styles = StyleSheet.create({
  // Side by side while they fit whole; on a narrow phone the last one moves to a line of its own.
  figures: { flexDirection: 'row', flexWrap: 'wrap' },
  figure: { flexGrow: 1, flexShrink: 0 },
  capitals: { textTransform: 'uppercase' },
  actions: { justifyContent: 'flex-end' },
});
