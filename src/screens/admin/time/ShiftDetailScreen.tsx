import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { Button, Caption } from 'react-native-paper';

import { modifyShiftOverrides, type WorkedShift } from '../../../api';
import {
  Badge,
  ConfirmationTarget,
  formatDuration,
  Icon,
  ListCell,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  SubHeading,
  useAppTheme,
  useSnackbar,
  webRefreshAction,
} from '../../../components';
import { useUnsavedChangesPrompt, type BrandStackScreenProps } from '../../../navigation';
import { BottomBar } from './components/BottomBar';
import { EmployeeRow } from './components/EmployeeRow';
import { FigureRow } from './components/FigureRow';
import { PunchTimeCells } from './components/PunchTimeCells';
import { ShiftMap } from './map/ShiftMap';
import { hasGeoPositionInformation } from './map/shiftMapRegion';
import { shiftBar, statusCaptions } from './shiftDetailRules';
import { isDoubleTimeShown } from './shiftListRules';
import {
  CHANGE_FAMILIES,
  invalidateFamilies,
  useWorkedShift,
  workedShiftApi,
  workedShiftKey,
} from './timeQueries';
import type { TimeStackParamList } from './timeRoutes';

type Action = 'save' | 'verify' | 'delete';

const failureMessage = (error: unknown) =>
  (error as Error)?.message || 'The operation could not be completed';

/** One shift: its durations and clock times, where it was punched, and its correction, verification and deletion. */
export function ShiftDetailScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'ShiftDetail'>) {
  const { shiftId } = route.params;
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const queryClient = useQueryClient();

  // Once deleted, the screen stops asking for the shift and keeps showing what it had.
  const [deleted, setDeleted] = useState(false);
  const query = useWorkedShift(deleted ? undefined : shiftId);
  const [lastShift, setLastShift] = useState<WorkedShift>();
  if (query.data && query.data !== lastShift) setLastShift(query.data);
  const shift = deleted ? lastShift : (query.data ?? undefined);

  const [punchInAt, setPunchInAt] = useState<Date>();
  const [punchOutAt, setPunchOutAt] = useState<Date>();
  const editPending = !!punchInAt || !!punchOutAt;
  useUnsavedChangesPrompt(editPending);

  const [running, setRunning] = useState<Action>();
  const runningRef = useRef<Action>(undefined);
  const deletionSeen = useRef<() => void>(undefined);
  useEffect(() => {
    if (deleted) deletionSeen.current?.();
  }, [deleted]);

  // One action at a time; each lasts until its whole follow-up has run.
  const run = useCallback(
    async (action: Action, send: () => Promise<unknown>, after: () => Promise<void>, message: string) => {
      if (runningRef.current) return;
      runningRef.current = action;
      setRunning(action);
      try {
        await send();
      } catch (error) {
        runningRef.current = undefined;
        setRunning(undefined);
        snackbar.show(failureMessage(error));
        return;
      }
      await after();
      snackbar.show(message);
      navigation.goBack();
    },
    [navigation, snackbar],
  );

  const onSave = () =>
    shift &&
    run(
      'save',
      () =>
        workedShiftApi.modifyShift({
          id: shiftId,
          overrides: modifyShiftOverrides(shift, { punchInAt, punchOutAt }),
        }),
      () => invalidateFamilies(queryClient, CHANGE_FAMILIES.modifyShift),
      'Shift updated',
    );
  const onVerify = () =>
    run(
      'verify',
      () => workedShiftApi.verifyShift({ shiftId }),
      () => invalidateFamilies(queryClient, CHANGE_FAMILIES.verifyShift),
      'Shift verified',
    );
  const onDelete = () =>
    run(
      'delete',
      () => workedShiftApi.deleteShift({ id: shiftId }),
      async () => {
        // The shift's own entry goes only once nothing asks for it, so it is never fetched again.
        await new Promise<void>((resolve) => {
          deletionSeen.current = resolve;
          setDeleted(true);
        });
        queryClient.removeQueries({ queryKey: workedShiftKey(shiftId), exact: true });
        await invalidateFamilies(queryClient, CHANGE_FAMILIES.deleteShift);
      },
      'Shift deleted',
    );

  const { refetch, isRefetching } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  useEffect(() => {
    navigation.setOptions({ headerActions: [webRefreshAction(onRefresh, isRefetching)] });
  }, [navigation, onRefresh, isRefetching]);

  const durations = shift?.classifiedDurations;
  const bar = shift && !query.error ? shiftBar(shift, editPending) : undefined;

  return (
    <ScrollViewScreenContent
      ScreenFooterComponent={
        <>
          {shift && bar === 'edit' ? (
            <BottomBar testID="shiftEditBar">
              <View style={{ flex: 1 }} />
              <Button
                testID="shiftCancelButton"
                mode="text"
                onPress={() => {
                  setPunchInAt(undefined);
                  setPunchOutAt(undefined);
                }}
              >
                Cancel
              </Button>
              <Button testID="shiftSaveButton" mode="contained" loading={running === 'save'} onPress={onSave}>
                Save
              </Button>
            </BottomBar>
          ) : null}
          {bar === 'verify' ? (
            <BottomBar testID="shiftVerifyBar">
              <Caption numberOfLines={2} style={{ flex: 1 }}>
                This shift will be paid as part of the next regular payroll run.
              </Caption>
              <Button
                testID="shiftVerifyButton"
                mode="contained"
                loading={running === 'verify'}
                onPress={onVerify}
              >
                Verify
              </Button>
            </BottomBar>
          ) : null}
          {shift && bar === 'status' ? (
            <BottomBar testID="shiftStatusBar">
              <Icon name="check-circle" color={theme.colors.success} />
              <StackView style={{ flex: 1 }}>
                {statusCaptions(shift).map((caption) => (
                  <Caption key={caption}>{caption}</Caption>
                ))}
              </StackView>
              {shift.paymentStatus === 'PAID' ? <Badge>Paid</Badge> : null}
            </BottomBar>
          ) : null}
        </>
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <SkeletonContent loading={query.isLoading} error={query.error} retry={onRefresh}>
        {shift ? (
          <StackView spacing={8}>
            {shift.employee ? <EmployeeRow employee={shift.employee} /> : null}
            <FigureRow
              figures={[
                { title: 'Total', value: formatDuration(durations?.totalTimeWorked) },
                { title: 'Overtime', value: formatDuration(durations?.overtimeWorked) },
                {
                  title: 'Double time',
                  value: isDoubleTimeShown(durations?.doubleTimeWorked)
                    ? formatDuration(durations.doubleTimeWorked)
                    : undefined,
                },
              ]}
            />
            <SubHeading>Total time</SubHeading>
            <PunchTimeCells
              punchIn={punchInAt ?? shift.workLocationEffectivePunchInAt}
              punchOut={punchOutAt ?? shift.workLocationEffectivePunchOutAt}
              onPunchInChanged={setPunchInAt}
              onPunchOutChanged={setPunchOutAt}
            />
            {hasGeoPositionInformation(shift) ? (
              <>
                <SubHeading>Time clock locations</SubHeading>
                <ShiftMap shift={shift} />
              </>
            ) : null}
            {shift.editable === true ? (
              <ConfirmationTarget
                heading="Delete shift"
                message="Are you sure you want to delete this shift? This cannot be undone."
                cancelButtonTitle="Cancel"
                confirmButtonTitle="Yes, delete"
              >
                <ListCell testID="deleteShiftRow" detail="Delete shift" onPress={onDelete} />
              </ConfirmationTarget>
            ) : null}
          </StackView>
        ) : null}
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
