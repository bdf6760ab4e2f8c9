import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { ShiftsToVerifyGroup } from '../../../api';
import {
  Button,
  FlatListScreenContent,
  formatDate,
  formatDuration,
  formatTimeRange,
  ListCell,
  NOT_CARRIED_OUT,
  sheetCache,
  SkeletonContent,
  Squirrel,
  staticText,
  staticTextStyles,
  staticView,
  useAppTheme,
  useGutters,
  useSnackbar,
  useWrite,
  useWebRefreshAction,
  type AppTheme,
  type Gutters,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { useRowsSettling } from '../adminWrites';
import {
  fetchNextPageOf,
  pageFailureOf,
  pageItems,
  rereadShiftsVerified,
  useShiftsToVerify,
  verifyShifts,
} from './timeData';
import { nameTotalLineStyles } from './nameTotalLine';
import type { TimeNavigation, TimeStackParamList } from './timeRoutes';
import { groupWeekTarget, verifyGroupRequest } from './verifyHoursRules';

interface RowProps {
  group: ShiftsToVerifyGroup;
  /** This row's verification runs. */
  verifying: boolean;
  /** A verification runs: no row may start another. */
  locked: boolean;
  onOpen: (group: ShiftsToVerifyGroup) => void;
  onVerify: (group: ShiftsToVerifyGroup) => void;
}

// Each row is drawn as static elements in the kit's text looks, with the styles of one sheet: the first
// line the name and the total, a gutter apart at least; then the approval group and a line per shift, 4
// points apart; the button below.
const rowStyles = sheetCache((theme: AppTheme, gutters: Gutters) => {
  const text = staticTextStyles(theme);
  return StyleSheet.create({
    column: { rowGap: 4 },
    ...nameTotalLineStyles(text, gutters),
    caption: text.caption,
    buttonRow: { flexDirection: 'row' },
  });
});

function shiftLine(shift: NonNullable<ShiftsToVerifyGroup['shifts']>[number]): string {
  const range = formatTimeRange(shift.workLocationEffectivePunchInAt, shift.workLocationEffectivePunchOutAt, {
    endDateTimeFallbackText: 'Clocked in',
  });
  return `${formatDate(shift.workLocationEffectivePunchInDate) ?? ''} ${range ?? ''}`;
}

const VerifyHoursRow = memo(function VerifyHoursRow({
  group,
  verifying,
  locked,
  onOpen,
  onVerify,
}: RowProps) {
  const styles = rowStyles(useAppTheme(), useGutters());
  const approvalGroup = group.approvalGroup?.name;
  // The row opens the week and the button verifies: side by side, not one inside the other.
  return (
    <ListCell testID="verifyHoursRow">
      {staticView(
        { style: styles.column },
        <TouchableRipple key="open" accessibilityRole="button" onPress={() => onOpen(group)}>
          {staticView(
            { style: styles.column },
            staticView(
              { style: styles.firstLine },
              staticText(
                { numberOfLines: 1, style: styles.name },
                group.employeeDisplayFullName || 'No name',
              ),
              staticText({ style: styles.value }, formatDuration(group.totalDuration ?? 'PT0S') ?? ''),
            ),
            approvalGroup ? staticText({ style: styles.caption }, approvalGroup) : null,
            ...(group.shifts ?? []).map((shift) =>
              staticText({ key: String(shift.id), style: styles.caption }, shiftLine(shift)),
            ),
          )}
        </TouchableRipple>,
        staticView(
          { key: 'verify', style: styles.buttonRow },
          <Button
            testID="verifyGroupButton"
            mode="text"
            compact
            loading={verifying}
            disabled={locked}
            onPress={() => onVerify(group)}
            // One per row: the worker and the day tell them apart.
            accessibilityLabel={[
              'Verify',
              group.employeeDisplayFullName || 'No name',
              formatDate(group.workLocationEffectivePunchInDate),
            ]
              .filter(Boolean)
              .join(', ')}
          >
            Verify
          </Button>,
        ),
      )}
    </ListCell>
  );
});

const groupKey = (group: ShiftsToVerifyGroup) => String(group.id);

/** The shifts awaiting verification, one group per employee and day. */
export function VerifyHoursScreen({
  navigation,
}: BrandStackScreenProps<TimeStackParamList, 'TimeVerifyHours'>) {
  const snackbar = useSnackbar();
  const queryClient = useQueryClient();
  const groups = useShiftsToVerify();
  const items = useMemo(() => pageItems(groups.data?.pages), [groups.data]);
  const { refetch, isRefetching } = groups;
  const nav: TimeNavigation = navigation;

  // The phones have no pull here; a browser still needs a way to read the list again.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  useWebRefreshAction(navigation, onRefresh, isRefetching);

  const onOpen = useCallback(
    (group: ShiftsToVerifyGroup) => {
      const target = groupWeekTarget(group);
      if ('error' in target) snackbar.show(target.error);
      else nav.navigate('ShiftList', target.params);
    },
    [nav, snackbar],
  );

  // One day at a time, its reload included. The row pressed spins as long as the rows it was pressed among
  // are drawn; a row put where another stood takes no press for a moment, since the press was meant for
  // the row that left. A lost answer is judged by the day's shifts as the service now has them.
  const [acting, setActing] = useState<{ id: ShiftsToVerifyGroup['id']; among: typeof items }>();
  const verify = useWrite(
    async (group: ShiftsToVerifyGroup) => {
      const request = verifyGroupRequest(group);
      if ('error' in request) throw new Error(request.error);
      setActing({ id: group.id, among: items });
      await verifyShifts(queryClient, request);
    },
    {
      success: 'Shift(s) verified',
      failure: 'Unable to verify shift(s)',
      reread: async (group) => {
        const request = verifyGroupRequest(group);
        return 'error' in request ? NOT_CARRIED_OUT : rereadShiftsVerified(queryClient, request);
      },
    },
  );
  const { run } = verify;
  const onVerify = useCallback((group: ShiftsToVerifyGroup) => void run(group), [run]);
  const verifyingId = verify.busy && acting && acting.among === items ? acting.id : undefined;
  const rowKeys = useMemo(() => items.map(groupKey), [items]);
  const settling = useRowsSettling(rowKeys);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShiftsToVerifyGroup>) => (
      <VerifyHoursRow
        group={item}
        verifying={verifyingId !== undefined && verifyingId === item.id}
        locked={verify.busy || settling.has(groupKey(item))}
        onOpen={onOpen}
        onVerify={onVerify}
      />
    ),
    [onOpen, onVerify, verifyingId, verify.busy, settling],
  );

  return (
    <FlatListScreenContent
      testID="verifyHoursList"
      data={items}
      renderItem={renderItem}
      keyExtractor={groupKey}
      onEndReached={() => fetchNextPageOf(groups)}
      pageFailure={pageFailureOf(groups)}
      ListEmptyComponent={
        <SkeletonContent loading={groups.isLoading} error={groups.error} retry={() => void refetch()}>
          <Squirrel>
            <Text style={{ textAlign: 'center' }}>All shifts have been verified.</Text>
            <Button testID="viewTimesheetsButton" mode="text" onPress={() => nav.navigate('Timesheet')}>
              View timesheets
            </Button>
          </Squirrel>
        </SkeletonContent>
      }
    />
  );
}
