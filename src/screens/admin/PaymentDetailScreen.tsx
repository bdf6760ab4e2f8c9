/*
 * Loads one payment by the id in the route and shows its time, status and costs. The screen owns
 * the loading and the header, while the exported body draws from a payment alone and needs no
 * route. Pull to refresh and the web action share refetch; the retry after an error uses reload.
 */
import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl } from 'react-native';

import type { Payment } from '../../api';
import {
  Callout,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  formatDuration,
  formatQueryStatus,
  useGutters,
  usePromise,
  useWebRefreshAction,
} from '../../components';
import { loadPayment } from './adminData';
import { PaymentBreakdownView } from './components/PaymentBreakdownView';
import { PaymentStatusCard } from './components/PaymentStatusCard';
import { paymentBreakdown } from './paymentBreakdown';
import type { PaymentScreenProps } from './paymentRoutes';

/** One payment: time worked, status and what it costs. */
export function PaymentDetailScreen({ navigation, route }: PaymentScreenProps<'PaymentDetail'>) {
  const paymentId = route.params?.paymentId;
  const load = useCallback(() => loadPayment(paymentId), [paymentId]);
  const state = usePromise(load, [paymentId]);
  // Folds null into undefined, the one empty form that the body accepts.
  const payment = state.data ?? undefined;
  const name = payment?.payeeDisplayFullName;
  const { refetch, refetching } = state;

  // Runs before paint, so the header is set along with the loaded content. Without a name the
  // title already there stays.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ headerTitle: name });
  }, [navigation, name]);
  useWebRefreshAction(navigation, refetch, refetching);

  // Until the state is ready the content counts as loading, even if the loading flag is false.
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />}
      testID="paymentDetailScreen"
    >
      <SkeletonContent loading={!state.ready || state.loading} error={state.error} retry={state.reload}>
        <PaymentDetailBody payment={payment} />
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}

/**
 * The screen creates this element even before the payment has arrived, hence the optional reads.
 */
export function PaymentDetailBody({ payment }: { payment: Payment | undefined }) {
  const gutters = useGutters();
  // An empty duration becomes null, so the callout has nothing to show.
  return (
    <StackView spacing={gutters.inside}>
      <Callout title="Time worked">{formatDuration(payment?.totalTimeWorked) || null}</Callout>
      <PaymentStatusCard
        status={payment?.queryStatus}
        title={formatQueryStatus(payment?.queryStatus)}
        description={payment?.statusMessage}
      />
      <PaymentBreakdownView sections={paymentBreakdown(payment)} />
    </StackView>
  );
}
