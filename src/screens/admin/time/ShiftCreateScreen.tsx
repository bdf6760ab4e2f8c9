/*
 * Collects a punch-in and a punch-out time for one worker and creates a shift from them. The route
 * supplies the worker and the date range; the range becomes the limits of both calendars, while
 * the loaded worker supplies the row on top and the time zone the cells work in. Saving goes
 * through a single write, which closes the screen when it succeeds and also passes the shared
 * query client on, so the cached lists can follow.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import type { WorkedShiftOverrides } from '../../../api';
import {
  BottomBar,
  Button,
  lostAnswerTexts,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  SubHeading,
  useWrite,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { workTimeZone } from '../../../session';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { EmployeeRow } from './components/EmployeeRow';
import { PunchTimeCells } from './components/PunchTimeCells';
import { calendarBounds, startingPunchTime } from './shiftCreateRules';
import { createShift, rereadCreatedShift, useEmployee } from './timeData';
import type { TimeStackParamList } from './timeRoutes';

/**
 * Built once for the module, so each render hands the write the same texts.
 */
const LOST_SHIFT_TEXTS = lostAnswerTexts('shift');

/** A worked shift added by hand, with both times inside the range it was asked for. */
export function ShiftCreateScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'ShiftCreate'>) {
  // The route may come without params; all three values are then undefined.
  const { employeeId, startDate, endDate } = route.params ?? {};
  const queryClient = useQueryClient();
  // Needed for display and time zone only. The write takes `employeeId` from the route, so it
  // doesn't depend on this load.
  const employee = useEmployee(employeeId);
  const [punchInAt, setPunchInAt] = useState(startingPunchTime);
  const [punchOutAt, setPunchOutAt] = useState(startingPunchTime);
  // Keeps the two times of the first render as the baseline for the unsaved-changes check. There
  // is no setter, so picking a time moves `punchInAt` away from the baseline while the baseline
  // stays put.
  const [opened] = useState(() => ({ punchInAt, punchOutAt }));
  useUnsavedChangesPrompt(fieldsChanged({ punchInAt, punchOutAt }, opened));
  const bounds = calendarBounds(startDate, endDate);

  // The list beneath has reloaded before the modal closes; the message, on the app's snackbar, outlives it.
  // A lost answer is judged by the worker's shifts as the service now has them.
  const save = useWrite((overrides: WorkedShiftOverrides) => createShift(queryClient, overrides), {
    success: 'Shift created',
    // Gets the same overrides that were sent, which is what a created shift can be recognised by.
    reread: (overrides) => rereadCreatedShift(queryClient, overrides),
    lostTexts: LOST_SHIFT_TEXTS,
    onDone: () => navigation.goBack(),
    once: true,
  });

  // The footer stands outside the skeleton, so Cancel stays within reach while the worker loads or
  // has failed to load. Save sends both times as UTC instants: 09:00 in a zone five hours behind
  // UTC goes out as 14:00Z.
  return (
    <ScrollViewScreenContent
      ScreenFooterComponent={
        <>
          <BottomBar>
            <View style={{ flex: 1 }} />
            <Button testID="shiftCreateCancelButton" mode="text" onPress={() => navigation.goBack()}>
              Cancel
            </Button>
            <Button
              testID="shiftCreateSaveButton"
              mode="contained"
              loading={save.busy}
              disabled={!punchInAt || save.busy}
              onPress={() =>
                void save.run({
                  employeeId,
                  overridePunchInAt: punchInAt.toISOString(),
                  overridePunchOutAt: punchOutAt.toISOString(),
                })
              }
            >
              Save
            </Button>
          </BottomBar>
        </>
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void employee.refetch()} />}
    >
      <SkeletonContent
        loading={employee.isLoading}
        error={employee.error}
        retry={() => void employee.refetch()}
      >
        <StackView spacing={8}>
          {employee.data ? <EmployeeRow employee={employee.data} /> : null}
          <SubHeading>Total time</SubHeading>
          <PunchTimeCells
            punchIn={punchInAt}
            punchOut={punchOutAt}
            onPunchInChanged={setPunchInAt}
            onPunchOutChanged={setPunchOutAt}
            timeZone={workTimeZone(employee.data)}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
          />
        </StackView>
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
