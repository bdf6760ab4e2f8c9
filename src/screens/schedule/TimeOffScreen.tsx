/*
 * Lists the worker's time-off requests page by page, with the balances as the list's header. The
 * two are loaded separately, so each has its own skeleton, error and retry, and a failed balance
 * leaves the rows usable. The balance load also brings the permission that decides whether a new
 * request is offered. After a request is created or deleted, the time-off event makes both load
 * again.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Employee, PtoBalance, TimeOffRequest } from '../../api';
import {
  allValues,
  Button,
  Callout,
  ErrorText,
  FlatListScreenContent,
  formatDuration,
  ListCell,
  SkeletonContent,
  useAppTheme,
  usePageableDataSource,
  usePromise,
  webRefreshAction,
  useHeaderActions,
} from '../../components';
import { TimeOffEventEmitter, TimeOffInvalidated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployee } from '../../session';
import { pagedListProps } from './components/pagedListProps';
import { TimeOffItem } from './components/TimeOffItem';
import { canRequestTimeOffAsync, getEmployeePtoBalancesAsync, loadTimeOffRequestsPage } from './scheduleData';
import type { ScheduleNavigationList, TimeOffStackParamList } from './ScheduleStackParamList';
import { accrualSentence } from './timeOffRules';
import { Caption } from '../../components/text';

type Props = BrandStackScreenProps<ScheduleNavigationList<TimeOffStackParamList>, 'TimeOff'>;

/**
 * Placeholder bars for the balance header. Being a constant, the same array is passed on every
 * render.
 */
const BALANCE_BARS = [
  { width: 150, height: 8, marginBottom: 1 },
  { width: 300, height: 24, marginBottom: 1 },
  { width: 300, height: 8, marginBottom: 8 },
  { width: 150, height: 12, marginBottom: 1 },
];

/**
 * Draws one balance in one of two forms: a single wide callout with the accrual sentence when it
 * is unlimited, or three columns of hours. The employee is used just for the accrual rate in that
 * sentence.
 */
function TimeOffBalanceCallout({ balance, employee }: { balance: PtoBalance; employee?: Employee }) {
  const theme = useAppTheme();
  if (balance.unlimited) {
    // A row item is as wide as its text unless held to the row: the sentence wraps instead of running off.
    return (
      <View style={styles.wide}>
        <Callout title="Balance" caption={accrualSentence(balance, employee?.ptoPolicyEffectiveAccrualRate)}>
          Unlimited
        </Callout>
      </View>
    );
  }
  // Converted to a number for the sign test that picks the colour: -2.5 shows in the error colour,
  // while 0 and a missing value, which counts as 0, show in the plain one. The text itself is
  // formatted from the value as received.
  const requestable = Number(balance.requestableHours ?? 0);
  const column = [styles.column, { borderLeftColor: theme.colors.border }];
  return (
    <View style={styles.columns}>
      <View style={column}>
        <Callout title="Accrued balance">{formatDuration(balance.currentHours ?? 0) ?? '00:00'}</Callout>
      </View>
      <View style={column}>
        <Callout title="Future requests">{formatDuration(balance.requestedHours ?? 0) ?? '00:00'}</Callout>
      </View>
      <View style={column}>
        <Callout
          title="Available to request"
          color={requestable < 0 ? theme.colors.error : theme.colors.text}
        >
          {formatDuration(balance.requestableHours ?? 0) ?? '00:00'}
        </Callout>
      </View>
    </View>
  );
}

/**
 * Tells two empty cases apart: no list at all, as when there is no employee, draws nothing, while
 * a loaded but empty list says that balances are unavailable.
 */
function TimeOffBalanceCallouts({ balances, employee }: { balances?: PtoBalance[]; employee?: Employee }) {
  if (!balances) return null;
  if (!balances.length) return <ErrorText>PTO balances unavailable.</ErrorText>;
  return (
    <View style={styles.callouts} testID="balanceCallouts">
      {balances.map((balance) => (
        <TimeOffBalanceCallout key={String(balance.id)} balance={balance} employee={employee} />
      ))}
    </View>
  );
}

// Memoised as a whole: the list draws its cells again whenever the screen does (a refetch's spinner, the
// balances coming), and a press handler made anew in each would draw every row again with it.
const TimeOffRequestRow = memo(function TimeOffRequestRow({
  request,
  open,
}: {
  request: TimeOffRequest;
  open: (timeOffRequestId: number) => void;
}) {
  const { id } = request;
  // The id can be absent, so it is checked here for the type and again below, where a row without
  // one gets no press handler at all.
  const onPress = useCallback(() => {
    if (typeof id === 'number') open(id);
  }, [id, open]);
  return (
    <ListCell testID="timeOffRow" onPress={typeof id === 'number' ? onPress : undefined}>
      <TimeOffItem timeOffRequest={request} />
    </ListCell>
  );
});

/** The worker's balances and time-off requests, newest start first. */
export function TimeOffScreen({ navigation }: Props) {
  const employee = useCurrentEmployee();
  const employeeId = employee?.id;
  // The list is asked first: the service answers in turn, and the rows are what the screen is opened for.
  const requests = usePageableDataSource<TimeOffRequest>(loadTimeOffRequestsPage, []);
  // Both answers are needed before there is any data, so the callouts and the permission arrive
  // together. If either call fails, the header shows the error and its retry asks for both again.
  const balances = usePromise(async () => {
    // Checks null as well as undefined, because the employee's id is used here as it comes.
    if (employeeId === undefined || employeeId === null) return undefined;
    return allValues({ list: getEmployeePtoBalancesAsync(employeeId), canRequest: canRequestTimeOffAsync() });
  }, [employeeId]);
  // Two listeners on one event: a new or deleted request changes the balances as well as the rows.
  useEventListener(TimeOffEventEmitter, TimeOffInvalidated, balances.reload);
  useEventListener(TimeOffEventEmitter, TimeOffInvalidated, requests.reload);

  // Missing data counts as no permission, so the Request action and the empty list's button stay
  // hidden until the service has said yes.
  const canRequest = balances.data?.canRequest === true;
  const openForm = useCallback(() => navigation.navigate('TimeOffRequestCreate'), [navigation]);
  // Without permission the first entry is false rather than an action, so useHeaderActions has to
  // accept such entries. The memo keeps the array the same until the permission, a handler or the
  // refetching state changes.
  const headerActions = useMemo(
    () => [
      canRequest && { title: 'Request', onPress: openForm, testID: 'requestTimeOffAction' },
      webRefreshAction(requests.refetch, requests.refetching),
    ],
    [canRequest, openForm, requests.refetch, requests.refetching],
  );
  useHeaderActions(navigation, headerActions);

  // Must keep its identity between renders: it is a prop of the memoised row, and a new function
  // each time would undo the memo.
  const openRequest = useCallback(
    (timeOffRequestId: number) => navigation.navigate('TimeOffRequestDetail', { timeOffRequestId }),
    [navigation],
  );
  // Passes the item and the stable openRequest alone, so a row is drawn again when its own request
  // object changes and not when the balances arrive.
  const renderItem = useCallback(
    ({ item }: { item: TimeOffRequest }) => <TimeOffRequestRow request={item} open={openRequest} />,
    [openRequest],
  );

  // Loading shows in two places. With no data yet, the empty component holds the skeleton, so "No
  // requested time off" does not flash up before the first answer. Once there is data, further
  // loading shows a skeleton in the footer, below the rows already there.
  return (
    <FlatListScreenContent
      {...pagedListProps(requests)}
      renderItem={renderItem}
      ListHeaderComponent={
        <SkeletonContent
          loading={balances.loading}
          error={balances.error}
          retry={balances.reload}
          layout={BALANCE_BARS}
        >
          <TimeOffBalanceCallouts balances={balances.data?.list} employee={employee} />
        </SkeletonContent>
      }
      ListEmptyComponent={
        <SkeletonContent
          loading={requests.loading && !requests.data}
          error={requests.error}
          retry={requests.reload}
        >
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>No requested time off</Text>
            <Caption>Any requested time off will be shown here</Caption>
            {canRequest ? (
              <Button mode="outlined" style={styles.emptyButton} onPress={openForm}>
                Request time off
              </Button>
            ) : null}
          </View>
        </SkeletonContent>
      }
      ListFooterComponent={requests.loading && requests.data ? <SkeletonContent loading /> : null}
    />
  );
}

const styles = StyleSheet.create({
  callouts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 16 },
  // Side by side; on a phone too narrow for the three, the last moves to a line of its own.
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, maxWidth: '100%' },
  column: { width: 110, borderLeftWidth: 1, paddingLeft: 8 },
  wide: { maxWidth: '100%' },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyTitle: { fontWeight: '500' },
  emptyButton: { width: 182, marginTop: 20 },
});
