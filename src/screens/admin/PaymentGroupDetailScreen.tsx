/*
 * Loads the payment group that a lookup selects, shows its counts, status and costs, and runs the
 * bulk action offered for it. A press goes from the body's button through onAction to useWrite,
 * which runs the operation and then either announces the change and goes back, or reports a
 * failure and stays. The same lookup drives the load, the operation, its reread and the list of
 * payments, so they all act on one selection. The body keeps no state of its own and works through
 * its props.
 */
import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl } from 'react-native';

import { failureMessage, type PaymentGroup, type PaymentGroupLookup } from '../../api';
import {
  Button,
  Callout,
  carriedOut,
  Link,
  NOT_CARRIED_OUT,
  ScrollViewScreenContent,
  showFeedbackPrompt,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  usePromise,
  useWrite,
  useWebRefreshAction,
} from '../../components';
import { PaymentGroupEventEmitter, PaymentGroupInvalidated } from '../../events';
import { loadPaymentGroup, rereadGroupOperation, runGroupOperation } from './adminData';
import { PaymentBreakdownView } from './components/PaymentBreakdownView';
import { PaymentStatusCard } from './components/PaymentStatusCard';
import {
  bulkActionEnd,
  bulkActionFailure,
  groupBreakdown,
  groupBulkAction,
  type BulkActionEnd,
  type GroupBulkAction,
} from './paymentBreakdown';
import type { PaymentScreenProps } from './paymentRoutes';

/** A bulk answer that keeps the screen: what it says, if anything, is reported as a failure. */
class BulkActionNotFinished extends Error {}

/** One payment group: its counts, its status with the one bulk action, and what it costs. */
export function PaymentGroupDetailScreen({ navigation, route }: PaymentScreenProps<'PaymentGroupDetail'>) {
  const { lookup, title } = route.params ?? {};
  // The lookup is compared by identity: a new object with equal contents counts as a change and
  // makes a new load function.
  const load = useCallback(() => loadPaymentGroup(lookup), [lookup]);
  const state = usePromise(load, [lookup]);
  const group = state.data ?? undefined;

  // A title from the caller wins, so the header can be right before the load ends. An empty or
  // absent one falls back to the group's own title.
  const headerTitle = title || group?.localizedTitle;
  const { refetch, refetching } = state;
  useLayoutEffect(() => {
    if (headerTitle) navigation.setOptions({ headerTitle });
  }, [navigation, headerTitle]);
  useWebRefreshAction(navigation, refetch, refetching);

  // Made once: a finished or queued action leaves the screen, and a press while it closes sends nothing.
  // An answer that keeps the screen goes the failure's way, so the button may be pressed again. A lost
  // answer is judged by the group's payments as the service now has them.
  const bulk = useWrite(
    async (action: GroupBulkAction, from: PaymentGroupLookup): Promise<BulkActionEnd> => {
      const end = bulkActionEnd(action, await runGroupOperation(action.operation, from));
      // The message travels inside the error to the failure callback below, where an empty one
      // becomes undefined. Other errors go through bulkActionFailure instead.
      if (!end.leave) throw new BulkActionNotFinished(end.message);
      return end;
    },
    {
      reread: async (action, from) => {
        const reread = await rereadGroupOperation(action.operation, from);
        // A reread that finds the operation done is mapped by the same bulkActionEnd as a direct
        // answer, so the callbacks below get the same kind of value either way.
        return reread.carriedOut ? carriedOut(bulkActionEnd(action, reread.value)) : NOT_CARRIED_OUT;
      },
      success: (end) => end.message,
      failure: (error, action) =>
        error instanceof BulkActionNotFinished
          ? error.message || undefined
          : bulkActionFailure(action, failureMessage(error, '')),
      // The event carries no payload: a listener learns that a group changed, not which one.
      onSuccess: () => PaymentGroupEventEmitter.emit(PaymentGroupInvalidated),
      onDone: (_end, action) => {
        navigation.goBack();
        // Asked for after goBack, and only for an action marked with reviewPrompt; nothing here
        // waits for the prompt.
        if (action.reviewPrompt) void showFeedbackPrompt();
      },
      once: true,
    },
  );

  return (
    <PaymentGroupDetailBody
      group={group}
      loading={!state.ready || state.loading}
      error={state.error}
      retry={state.reload}
      refreshing={refetching}
      onRefresh={refetch}
      actionLoading={bulk.busy}
      onAction={(action) => {
        // Without a lookup there is nothing to select payments by, so a press sends nothing.
        // Passing the action and lookup as arguments lets the reread check the same pair that was
        // sent.
        if (lookup) void bulk.run(action, lookup);
      }}
      onViewAll={() => navigation.navigate('PaymentGroupPayments', { lookup })}
    />
  );
}

export interface PaymentGroupDetailBodyProps {
  group: PaymentGroup | undefined;
  /**
   * Replaces the content with the skeleton, whereas refreshing drives just the pull spinner.
   */
  loading: boolean;
  error: unknown;
  retry: () => unknown;
  refreshing: boolean;
  onRefresh: () => unknown;
  actionLoading: boolean;
  /**
   * Receives the same action object that labelled the button, so what runs is what the user saw.
   */
  onAction: (action: GroupBulkAction) => void;
  onViewAll: () => void;
}

export function PaymentGroupDetailBody({
  group,
  loading,
  error,
  retry,
  refreshing,
  onRefresh,
  actionLoading,
  onAction,
  onViewAll,
}: PaymentGroupDetailBodyProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  // A group that offers no action leaves the status card without a button.
  const action = groupBulkAction(group);
  // A missing count is treated as zero, and zero is turned into null below: empty statusCounts
  // give 0, then no callout.
  const errors = group?.totals?.statusCounts?.ERROR ?? 0;
  // The status card's child is a function, because the button's text and border need the contrast
  // colour that the card hands over. While an action runs the button is disabled as well as
  // loading, which blocks a second press.
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="paymentGroupDetailScreen"
    >
      <SkeletonContent loading={loading} error={error} retry={retry}>
        <StackView spacing={gutters.inside}>
          <StackView spacing={gutters.xxs}>
            <StackView horizontal spacing={gutters.inside}>
              {/* A zero count shows no callout at all. */}
              <Callout title="Payments">{group?.paymentCount || null}</Callout>
              <Callout title="Errors" color={theme.colors.danger}>
                {errors || null}
              </Callout>
            </StackView>
            <StackView horizontal>
              <Link title="View all" onPress={onViewAll} testID="viewAllPaymentsLink" />
            </StackView>
          </StackView>
          <PaymentStatusCard
            status={group?.status}
            title={group?.localizedStatusTitle}
            description={group?.localizedStatusDescription}
          >
            {(contrast) =>
              action ? (
                <StackView horizontal>
                  <Button
                    mode="outlined"
                    textColor={contrast}
                    style={{ borderColor: contrast }}
                    loading={actionLoading}
                    disabled={actionLoading}
                    onPress={() => onAction(action)}
                    testID="groupBulkActionButton"
                  >
                    {action.label}
                  </Button>
                </StackView>
              ) : null
            }
          </PaymentStatusCard>
          <PaymentBreakdownView sections={groupBreakdown(group)} />
        </StackView>
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
