import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import {
  BulkTimeCardEntryApi,
  timeCardEntryRequest,
  type Employee,
  type PayPeriodTimeWorked,
} from '../../../api';
import {
  formatDateRange,
  Label,
  ScrollViewScreenContent,
  SectionHeading,
  SkeletonContent,
  StackView,
  TextInput,
  usePromise,
  useSnackbar,
  webRefreshAction,
} from '../../../components';
import { fieldsChanged, useUnsavedChangesPrompt, type BrandStackScreenProps } from '../../../navigation';
import { useCurrentCompany } from '../../../session';
import {
  boundHours,
  bulkSaveKind,
  hoursMessage,
  hoursText,
  isEntryEditable,
  isNotANumber,
} from './bulkTimeRules';
import { employeeApi } from './timeQueries';
import type { TimeStackParamList } from './timeRoutes';

const bulkTimeApi = new BulkTimeCardEntryApi();

interface Loaded {
  employee: Employee;
  entry: PayPeriodTimeWorked | null;
}

/** One worker's regular time and overtime for a pay period. */
export function BulkTimeDetailScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'BulkTimeDetail'>) {
  const { employeeId, payPeriodId, startDate, endDate } = route.params;
  const companyId = useCurrentCompany()?.id ?? undefined;
  const snackbar = useSnackbar();

  const load = usePromise<Loaded | undefined>(async () => {
    if (!companyId) return undefined;
    const [employee, entry] = await Promise.all([
      employeeApi.getEmployee({ employeeId }),
      bulkTimeApi.getPayPeriodTimeWorkedDeprecated({ companyId, employeeId, payPeriodId }),
    ]);
    return { employee, entry: entry ?? null };
  }, [companyId, employeeId, payPeriodId]);

  const entry = load.data?.entry;
  const editable = isEntryEditable(entry);
  const [regular, setRegular] = useState('0');
  const [overtime, setOvertime] = useState('0');
  // Every arriving entry (a reload included) puts its saved values back.
  const [seenData, setSeenData] = useState(load.data);
  if (seenData !== load.data) {
    setSeenData(load.data);
    if (load.data) {
      setRegular(hoursText(load.data.entry?.regularTimeWorked));
      setOvertime(hoursText(load.data.entry?.overtimeWorked));
    }
  }
  const saved = load.data?.entry;
  useUnsavedChangesPrompt(
    !!load.data &&
      fieldsChanged(
        { regular, overtime },
        { regular: hoursText(saved?.regularTimeWorked), overtime: hoursText(saved?.overtimeWorked) },
      ),
  );

  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const save = useCallback(async () => {
    if (!companyId || savingRef.current) return;
    // A field showing the not-a-number message sends nothing.
    if (isNotANumber(regular) || isNotANumber(overtime)) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const request = timeCardEntryRequest(payPeriodId, regular, overtime);
      if (bulkSaveKind(entry) === 'create') {
        await bulkTimeApi.createPayPeriodTimeWorked({ companyId, employeeId, request });
        snackbar.show('Time card entry created');
      } else {
        await bulkTimeApi.updatePayPeriodTimeWorked({
          companyId,
          employeeId,
          payPeriodTimeWorkedId: entry!.id!,
          request,
        });
        snackbar.show('Time card entry updated');
      }
      navigation.popTo('Timesheet', { refresh: true }, { merge: true });
    } catch (error) {
      savingRef.current = false;
      setSaving(false);
      snackbar.show((error as Error)?.message || 'The operation could not be completed');
    }
  }, [companyId, regular, overtime, payPeriodId, entry, employeeId, snackbar, navigation]);

  const { refetch, refetching } = load;
  const displayFullName = load.data?.employee.displayFullName;
  useEffect(() => {
    navigation.setOptions({
      headerTitle: displayFullName ?? '',
      headerActions: [
        webRefreshAction(refetch, refetching),
        editable && {
          icon: 'save',
          title: 'Save',
          accessibilityLabel: 'Save',
          testID: 'bulkTimeSaveButton',
          loading: saving,
          onPress: save,
        },
      ],
    });
  }, [navigation, displayFullName, editable, saving, save, refetch, refetching]);

  const bound = boundHours(startDate, endDate);
  const field = (
    testID: string,
    label: string,
    value: string,
    onChange: (text: string) => void,
    autoFocus: boolean,
  ) => (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      suffix="hrs"
      textAlign="right"
      keyboardType="decimal-pad"
      returnKeyType="done"
      returnKeyLabel="Save"
      selectTextOnFocus
      blurOnSubmit
      onSubmitEditing={() => void save()}
      editable={editable}
      autoFocus={autoFocus && editable}
      error={hoursMessage(value, editable, bound)}
    />
  );

  return (
    <ScrollViewScreenContent refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}>
      <SkeletonContent loading={load.loading} error={load.error} retry={load.reload}>
        <StackView spacing={8}>
          <SectionHeading>{formatDateRange(startDate, endDate)}</SectionHeading>
          <Label>Regular time</Label>
          {field('regularTimeField', 'Regular time', regular, setRegular, true)}
          <Label>Overtime</Label>
          {field('overtimeField', 'Overtime', overtime, setOvertime, false)}
        </StackView>
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
