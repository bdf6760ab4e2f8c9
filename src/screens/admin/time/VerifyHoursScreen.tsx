import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Button, Caption, Text, TouchableRipple } from 'react-native-paper';

import type { ShiftsToVerifyGroup } from '../../../api';
import {
  FlatListScreenContent,
  formatDate,
  formatDuration,
  formatTimeRange,
  ListCell,
  SkeletonContent,
  Squirrel,
  StackView,
  useGutters,
  useSnackbar,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import {
  CHANGE_FAMILIES,
  invalidateFamilies,
  pageItems,
  useShiftsToVerify,
  verificationApi,
} from './timeQueries';
import type { TimeNavigation, TimeStackParamList } from './timeRoutes';
import { groupWeekTarget, verifyGroupRequest } from './verifyHoursRules';

interface RowProps {
  group: ShiftsToVerifyGroup;
  onOpen: (group: ShiftsToVerifyGroup) => void;
  onVerify: (group: ShiftsToVerifyGroup) => void;
}

const VerifyHoursRow = memo(function VerifyHoursRow({ group, onOpen, onVerify }: RowProps) {
  const gutters = useGutters();
  const approvalGroup = group.approvalGroup?.name;
  // The row opens the week and the button verifies: side by side, not one inside the other.
  return (
    <ListCell testID="verifyHoursRow">
      <StackView spacing={4}>
        <TouchableRipple accessibilityRole="button" onPress={() => onOpen(group)}>
          <StackView spacing={4}>
            <StackView horizontal itemsCentered spaceBetween spacing={gutters.inside}>
              <Text numberOfLines={1} style={{ flexShrink: 1 }}>
                {group.employeeDisplayFullName || 'No name'}
              </Text>
              <Text>{formatDuration(group.totalDuration ?? 'PT0S')}</Text>
            </StackView>
            {approvalGroup ? <Caption>{approvalGroup}</Caption> : null}
            {(group.shifts ?? []).map((shift) => (
              <Caption key={String(shift.id)}>
                {`${formatDate(shift.workLocationEffectivePunchInDate) ?? ''} ${
                  formatTimeRange(
                    shift.workLocationEffectivePunchInAt,
                    shift.workLocationEffectivePunchOutAt,
                    {
                      endDateTimeFallbackText: 'Clocked in',
                    },
                  ) ?? ''
                }`}
              </Caption>
            ))}
          </StackView>
        </TouchableRipple>
        <StackView horizontal>
          <Button testID="verifyGroupButton" mode="text" compact onPress={() => onVerify(group)}>
            Verify
          </Button>
        </StackView>
      </StackView>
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
  const { refetch, fetchNextPage, hasNextPage, isFetching } = groups;
  const nav: TimeNavigation = navigation;

  const onOpen = useCallback(
    (group: ShiftsToVerifyGroup) => {
      const target = groupWeekTarget(group);
      if ('error' in target) snackbar.show(target.error);
      else nav.navigate('ShiftList', target.params);
    },
    [nav, snackbar],
  );

  // Each press sends its own verification and reports its own outcome.
  const onVerify = useCallback(
    async (group: ShiftsToVerifyGroup) => {
      const request = verifyGroupRequest(group);
      if ('error' in request) {
        snackbar.show(request.error);
        return;
      }
      try {
        await verificationApi.verifyShifts(request);
      } catch (error) {
        snackbar.show((error as Error)?.message || 'Unable to verify shift(s)');
        return;
      }
      await invalidateFamilies(queryClient, CHANGE_FAMILIES.verifyShifts);
      snackbar.show('Shift(s) verified');
    },
    [queryClient, snackbar],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShiftsToVerifyGroup>) => (
      <VerifyHoursRow group={item} onOpen={onOpen} onVerify={onVerify} />
    ),
    [onOpen, onVerify],
  );

  return (
    <FlatListScreenContent
      testID="verifyHoursList"
      data={items}
      renderItem={renderItem}
      keyExtractor={groupKey}
      onEndReached={() => {
        if (hasNextPage && !isFetching) void fetchNextPage();
      }}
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
