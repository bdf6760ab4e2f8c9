/*
 * Loads one worker's time card entry for a pay period, lets its two hour figures be edited as text
 * and writes them back. Arriving data is copied into local state, and the same saved values are
 * the yardstick for the unsaved-changes prompt. The header's Save and the keyboard's submit key
 * share one `save`, which hands the target and both texts to the write. On success the screen pops
 * to the timesheet with `refresh` merged into its params, so the range chosen there is kept and
 * its list reloads.
 */
import { useCallback, useEffect, useState, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import {
  formatDateRange,
  Label,
  ScrollViewScreenContent,
  SectionHeading,
  SkeletonContent,
  StackView,
  TextInput,
  usePromise,
  useWrite,
  webRefreshAction,
  useHeaderActions,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { useCurrentCompany } from '../../../session';
import { boundHours, hoursMessage, hoursText, isEntryEditable, isNotANumber } from './bulkTimeRules';
import { loadBulkTimeEntry, rereadTimeCardEntry, saveTimeCardEntry, type BulkTimeEntry } from './timeData';
import type { TimeStackParamList } from './timeRoutes';

/**
 * Keyed by the kind the write reports, so the message tells a first entry from a changed one.
 */
const SAVED = { create: 'Time card entry created', update: 'Time card entry updated' } as const;

/** One worker's regular time and overtime for a pay period. */
export function BulkTimeDetailScreen({
  navigation,
  route,
}: BrandStackScreenProps<TimeStackParamList, 'BulkTimeDetail'>) {
  const { employeeId, payPeriodId, startDate, endDate } = route.params;
  const companyId = useCurrentCompany()?.id ?? undefined;

  // Without a company the promise resolves to undefined instead of asking the service; a change of
  // company, worker or period loads again.
  const load = usePromise<BulkTimeEntry | undefined>(
    async () => (companyId ? loadBulkTimeEntry(companyId, employeeId, payPeriodId) : undefined),
    [companyId, employeeId, payPeriodId],
  );

  const entry = load.data?.entry;
  const editable = isEntryEditable(entry);
  const [regular, setRegular] = useState('0');
  const [overtime, setOvertime] = useState('0');
  // Every arriving entry (a reload included) puts its saved values back.
  const [seenData, setSeenData] = useState(load.data);
  // State is set while rendering, not in an effect, so React renders again at once and the fields
  // don't flash the previous values. Recording the data in `seenData` first makes the check false
  // on that next pass, which ends the loop.
  if (seenData !== load.data) {
    setSeenData(load.data);
    if (load.data) {
      setRegular(hoursText(load.data.entry?.regularTimeWorked));
      setOvertime(hoursText(load.data.entry?.overtimeWorked));
    }
  }
  const saved = load.data?.entry;
  // Both sides are compared as field text, the saved hours having gone through `hoursText` just as
  // they did when the fields were filled. An untouched field therefore counts as unchanged, and
  // nothing is compared before the data has arrived.
  useUnsavedChangesPrompt(
    !!load.data &&
      fieldsChanged(
        { regular, overtime },
        { regular: hoursText(saved?.regularTimeWorked), overtime: hoursText(saved?.overtimeWorked) },
      ),
  );

  // Made once: the screen leaves with the success, the action still spinning. A lost answer is judged by
  // the period's entry as the service now has it.
  const write = useWrite(saveTimeCardEntry, {
    reread: rereadTimeCardEntry,
    success: (kind) => SAVED[kind],
    onDone: () => navigation.popTo('Timesheet', { refresh: true }, { merge: true }),
    once: true,
  });
  const saving = write.busy;
  const { run } = write;
  const save = useCallback(() => {
    // Only an editable entry saves, whatever key or control asks (a read-only field still takes Enter on
    // the web); without a company, or while a field shows the not-a-number message, nothing is sent.
    if (!editable || !companyId || isNotANumber(regular) || isNotANumber(overtime)) return undefined;
    // The hours travel as typed text, not as numbers.
    return run({
      target: { companyId, employeeId, payPeriodId },
      regularHours: regular,
      overtimeHours: overtime,
    });
  }, [editable, companyId, employeeId, payPeriodId, regular, overtime, run]);

  const { refetch, refetching } = load;
  const displayFullName = load.data?.employee.displayFullName;
  useEffect(() => {
    navigation.setOptions({ headerTitle: displayFullName ?? '' });
  }, [navigation, displayFullName]);
  // The memo spares the header a new array on unrelated renders. Typing still makes a new one,
  // because `save` closes over both texts and an older `save` would send older hours. When the
  // entry isn't editable the second element is `false`, not an action.
  const headerActions = useMemo(
    () => [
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
    [editable, saving, save, refetch, refetching],
  );
  useHeaderActions(navigation, headerActions);

  const bound = boundHours(startDate, endDate);
  // A function that returns an element, not a component: a component declared in here would be a
  // new type on each render, so React would remount the input and drop its focus at every
  // keystroke.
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
