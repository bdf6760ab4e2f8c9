/*
 * Shows one shift and lets it be corrected, verified or deleted. The shift comes from a query, and
 * picked times are laid over it until they are saved or cancelled. All three changes go through
 * one write that takes the action's name, so they share the busy state, the message and the return
 * to the previous screen. Deletion has an extra step: the screen must first render without its
 * query for the shift, and a promise resolved from an effect tells the deletion that this has
 * happened.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import {
  isPaymentStatusPaid,
  modifyShiftOverrides,
  type WorkedShift,
  type WorkedShiftOverrides,
} from '../../../api';
import {
  Badge,
  BottomBar,
  Button,
  ConfirmationTarget,
  formatDuration,
  Icon,
  ListCell,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  SubHeading,
  useAppTheme,
  useMountedRef,
  useWrite,
  useWebRefreshAction,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { workTimeZone } from '../../../session';
import { useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { EmployeeRow } from './components/EmployeeRow';
import { FigureRow } from './components/FigureRow';
import { PunchTimeCells } from './components/PunchTimeCells';
import { ShiftMap } from './map/ShiftMap';
import { hasGeoPositionInformation } from './map/shiftMapRegion';
import { shiftBar, statusCaptions } from './shiftDetailRules';
import { isDoubleTimeShown } from './shiftListRules';
import {
  deleteShift,
  modifyShift,
  rereadDeletedShift,
  rereadModifiedShift,
  rereadVerifiedShift,
  useWorkedShift,
  verifyShift,
} from './timeData';
import type { TimeStackParamList } from './timeRoutes';
import { Caption } from '../../../components/text';

/**
 * Names the change to make; it also picks the message and the button that spins.
 */
type Action = 'save' | 'verify' | 'delete';

const DONE: Record<Action, string> = {
  save: 'Shift updated',
  verify: 'Shift verified',
  delete: 'Shift deleted',
};

/** One shift: its durations and clock times, where it was punched, and its correction, verification and deletion. */
export function ShiftDetailScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'ShiftDetail'>) {
  const { shiftId } = route.params;
  const theme = useAppTheme();
  const queryClient = useQueryClient();

  // Once deleted, the screen stops asking for the shift and keeps showing what it had.
  const [deleted, setDeleted] = useState(false);
  // An undefined id is how the query is told to let go of the shift.
  const query = useWorkedShift(deleted ? undefined : shiftId);
  const [lastShift, setLastShift] = useState<WorkedShift>();
  // Copies the newest shift during render, so a copy is already there when the deletion starts.
  // The comparison with `lastShift` stops the copy from triggering itself again.
  if (query.data && query.data !== lastShift) setLastShift(query.data);
  // After deletion the query has no id to answer for, so the copy keeps the screen filled until it
  // closes.
  const shift = deleted ? lastShift : (query.data ?? undefined);

  // Undefined means not touched. If only the punch-out is picked, `punchInAt` stays undefined and
  // the cell goes on showing the shift's own punch-in.
  const [punchInAt, setPunchInAt] = useState<Date>();
  const [punchOutAt, setPunchOutAt] = useState<Date>();
  const editPending = !!punchInAt || !!punchOutAt;
  useUnsavedChangesPrompt(editPending);

  // The deletion waits until the screen has stopped asking for the shift; a screen that has gone asks
  // nothing, so it waits no more.
  const mounted = useMountedRef();
  // Holds the resolver of the promise made in `stopAsking`, so the effects below can settle it
  // from outside.
  const deletionSeen = useRef<() => void>(undefined);
  // An effect runs after the render with `deleted` set has been committed, and by then the query
  // hook has already been called without the id. Resolving right after `setDeleted` would be too
  // early, since the old query would still be in use.
  useEffect(() => {
    if (deleted) deletionSeen.current?.();
  }, [deleted]);
  // Covers a screen that unmounts between `setDeleted` and the effect above; without this the
  // deletion would wait forever. The ref is read at unmount, not at mount, so it finds the latest
  // resolver, and resolving a settled promise again does nothing.
  useEffect(() => () => deletionSeen.current?.(), []);
  const stopAsking = () =>
    new Promise<void>((resolve) => {
      if (mounted.current) {
        // Stored before the state change, so the effect that follows finds the resolver in place.
        deletionSeen.current = resolve;
        setDeleted(true);
      } else {
        // An unmounted screen runs no more effects, so nothing else would settle the promise.
        resolve();
      }
    });

  // One change at a time, each with its whole follow-up; every success leaves the screen.
  const [running, setRunning] = useState<Action>();
  // The overrides belong to 'save' alone; the other two actions are run with just their name.
  const change = useWrite<[action: Action, overrides?: WorkedShiftOverrides], void>(
    async (action, overrides) => {
      // Not cleared afterwards. That does no harm, because `busy` reads it only together with
      // `change.busy`.
      setRunning(action);
      if (action === 'save') {
        await modifyShift(queryClient, shiftId, overrides ?? {});
      } else if (action === 'verify') {
        await verifyShift(queryClient, shiftId);
      } else {
        await deleteShift(queryClient, shiftId, stopAsking);
      }
    },
    {
      // The write returns nothing, so the text is chosen by the first argument it was run with.
      success: (_none, action) => DONE[action],
      // A lost answer is judged by the shift as the service now has it.
      reread: (action, overrides) =>
        action === 'save'
          ? rereadModifiedShift(queryClient, shiftId, overrides ?? {})
          : action === 'verify'
            ? rereadVerifiedShift(queryClient, shiftId)
            : rereadDeletedShift(queryClient, shiftId, stopAsking),
      onDone: () => navigation.goBack(),
      once: true,
    },
  );
  // Tells the spinning button from the merely blocked ones: during a verification `busy('verify')`
  // is true and `busy('save')` is false, while `change.busy` disables them all.
  const busy = (action: Action) => change.busy && running === action;

  const { refetch, isRefetching } = query;
  // Drops the promise, so the header action, the pull gesture and the retry button can share one
  // handler that returns nothing.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  useWebRefreshAction(navigation, onRefresh, isRefetching);

  const durations = shift?.classifiedDurations;
  // At most one footer bar is drawn: 'edit', 'verify' or 'status'. Pending edits are passed in
  // because they affect the choice, and a failed query hides the bar even if an earlier shift is
  // still held.
  const bar = shift && !query.error ? shiftBar(shift, editPending) : undefined;

  // Nothing of the shift is drawn until there is one. The delete row needs `editable` to be
  // exactly true, so a missing flag hides it, and it sits in a confirmation because the deletion
  // can't be undone.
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
                  // Cancelling sends nothing. With both picks cleared the cells fall back to the
                  // shift's own times, `editPending` turns false, and the unsaved-changes prompt
                  // goes with it.
                  setPunchInAt(undefined);
                  setPunchOutAt(undefined);
                }}
              >
                Cancel
              </Button>
              <Button
                testID="shiftSaveButton"
                mode="contained"
                loading={busy('save')}
                disabled={change.busy}
                onPress={() =>
                  void change.run('save', modifyShiftOverrides(shift, { punchInAt, punchOutAt }))
                }
              >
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
                loading={busy('verify')}
                disabled={change.busy}
                onPress={() => void change.run('verify')}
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
              {isPaymentStatusPaid(shift) ? <Badge>Paid</Badge> : null}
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
              timeZone={workTimeZone(shift)}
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
                <ListCell
                  testID="deleteShiftRow"
                  detail="Delete shift"
                  disabled={change.busy}
                  onPress={() => change.run('delete')}
                />
              </ConfirmationTarget>
            ) : null}
          </StackView>
        ) : null}
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
