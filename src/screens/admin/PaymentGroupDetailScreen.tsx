import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { Button } from 'react-native-paper';

import { PaymentApi, lookupParams, type PaymentGroup } from '../../api';
import {
  Callout,
  Link,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  showFeedbackPrompt,
  useAppTheme,
  useGutters,
  useMountedRef,
  usePromise,
  useSnackbar,
  webRefreshAction,
} from '../../components';
import { PaymentGroupEventEmitter, PaymentGroupInvalidated } from '../../events';
import { PaymentBreakdownView } from './components/PaymentBreakdownView';
import { PaymentStatusCard } from './components/PaymentStatusCard';
import {
  bulkActionEnd,
  bulkActionFailure,
  groupBreakdown,
  groupBulkAction,
  type GroupBulkAction,
} from './paymentBreakdown';
import type { PaymentScreenProps } from './paymentRoutes';
import { failureText } from './paymentsScreenRules';

const paymentApi = new PaymentApi();

/** One payment group: its counts, its status with the one bulk action, and what it costs. */
export function PaymentGroupDetailScreen({ navigation, route }: PaymentScreenProps<'PaymentGroupDetail'>) {
  const { lookup, title } = route.params ?? {};
  const { show } = useSnackbar();
  const mounted = useMountedRef();
  const load = useCallback(
    async () => (lookup ? paymentApi.getPaymentGroup(lookupParams(lookup)) : null),
    [lookup],
  );
  const state = usePromise(load, [lookup]);
  const group = state.data ?? undefined;
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const headerTitle = title || group?.localizedTitle;
  const { refetch, refetching } = state;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(headerTitle ? { headerTitle } : {}),
      headerActions: [webRefreshAction(refetch, refetching)],
    });
  }, [navigation, headerTitle, refetch, refetching]);

  const runBulk = async (action: GroupBulkAction) => {
    if (running.current || !lookup) return;
    running.current = true;
    setLoading(true);
    try {
      const result = await paymentApi[action.operation](lookupParams(lookup));
      const end = bulkActionEnd(action, result);
      if (end.leave) PaymentGroupEventEmitter.emit(PaymentGroupInvalidated);
      if (end.message) show(end.message);
      if (end.leave) {
        navigation.goBack();
        if (action.reviewPrompt) void showFeedbackPrompt();
      }
    } catch (error) {
      show(bulkActionFailure(action, failureText(error)));
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <PaymentGroupDetailBody
      group={group}
      loading={!state.ready || state.loading}
      error={state.error}
      retry={state.reload}
      refreshing={refetching}
      onRefresh={refetch}
      actionLoading={loading}
      onAction={(action) => void runBulk(action)}
      onViewAll={() => navigation.navigate('PaymentGroupPayments', { lookup })}
    />
  );
}

export interface PaymentGroupDetailBodyProps {
  group: PaymentGroup | undefined;
  loading: boolean;
  error: unknown;
  retry: () => unknown;
  refreshing: boolean;
  onRefresh: () => unknown;
  actionLoading: boolean;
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
  const action = groupBulkAction(group);
  const errors = group?.totals?.statusCounts?.ERROR ?? 0;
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
                    uppercase={false}
                    textColor={contrast}
                    style={{ borderColor: contrast }}
                    loading={actionLoading}
                    onPress={() => {
                      if (!actionLoading) onAction(action);
                    }}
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
