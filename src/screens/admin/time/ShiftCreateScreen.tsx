import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  SubHeading,
  useSnackbar,
} from '../../../components';
import { fieldsChanged, useUnsavedChangesPrompt, type BrandStackScreenProps } from '../../../navigation';
import { BottomBar } from './components/BottomBar';
import { EmployeeRow } from './components/EmployeeRow';
import { PunchTimeCells } from './components/PunchTimeCells';
import { calendarBounds, startingPunchTime } from './shiftCreateRules';
import { CHANGE_FAMILIES, invalidateFamilies, useEmployee, workedShiftApi } from './timeQueries';
import type { TimeStackParamList } from './timeRoutes';

/** A worked shift added by hand, with both times inside the range it was asked for. */
export function ShiftCreateScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'ShiftCreate'>) {
  const { employeeId, startDate, endDate } = route.params ?? {};
  const snackbar = useSnackbar();
  const queryClient = useQueryClient();
  const employee = useEmployee(employeeId);
  const [punchInAt, setPunchInAt] = useState(startingPunchTime);
  const [punchOutAt, setPunchOutAt] = useState(startingPunchTime);
  const [opened] = useState(() => ({ punchInAt, punchOutAt }));
  useUnsavedChangesPrompt(fieldsChanged({ punchInAt, punchOutAt }, opened));
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const bounds = calendarBounds(startDate, endDate);

  const onSave = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await workedShiftApi.createShift({
        overrides: {
          employeeId,
          overridePunchInAt: punchInAt.toISOString(),
          overridePunchOutAt: punchOutAt.toISOString(),
        },
      });
    } catch (error) {
      savingRef.current = false;
      setSaving(false);
      snackbar.show((error as Error)?.message || 'The operation could not be completed');
      return;
    }
    // The list beneath has reloaded before the modal closes.
    await invalidateFamilies(queryClient, CHANGE_FAMILIES.createShift);
    snackbar.show('Shift created');
    navigation.goBack();
  };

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
              loading={saving}
              disabled={!punchInAt}
              onPress={() => void onSave()}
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
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
          />
        </StackView>
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
