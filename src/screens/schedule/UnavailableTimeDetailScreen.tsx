/*
 * Shows a form for one day of unavailable time, where an entry can be added, changed or deleted.
 * The route picks the mode: with an availabilityItemId the stored entry is loaded and copied into
 * the form, without one the form starts from the route's date at most. Edits go into one form
 * state, and the submit check, the unsaved-changes check and the request body are all worked out
 * from it. Saving and deleting share one write runner, so they share its busy flag, and a finished
 * write takes the user back.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Surface, Switch, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocalDate, ScheduleEmployeeAvailability } from '../../api';
import {
  Button,
  DatePicker,
  formatDateRange,
  HorizontalRule,
  hoursMinutesOf,
  hoursMinutesText,
  Label,
  ScrollViewScreenContent,
  SkeletonContent,
  TextInput,
  TimePicker,
  useAppTheme,
  useMountedRef,
  usePromise,
} from '../../components';
import { UnavailableTimeEventEmitter, UnavailableTimeInvalidated } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../navigation/unsavedChanges';
import { useCurrentCompany, useCurrentEmployeeId } from '../../session';
import {
  deleteUnavailableTime,
  loadUnavailableTime,
  rereadDeletedUnavailableTime,
  rereadUnavailableTimeSave,
  saveUnavailableTime,
} from './scheduleData';
import {
  ALL_DAY_END,
  ALL_DAY_START,
  canSubmitUnavailableTime,
  entryFields,
  isMultiDay,
  unavailableTimeBody,
  type UnavailableTimeForm,
} from './unavailableTimeRules';
import { useScheduleWrite } from './useScheduleWrite';
import { Caption } from '../../components/text';

/**
 * An id means editing, a date alone means adding on that day, and no params at all open a form
 * without a date.
 */
type Params = { UnavailableTimeDetail: { date?: LocalDate; availabilityItemId?: number } | undefined };
type Props = BrandStackScreenProps<Params, 'UnavailableTimeDetail'>;

/** Adds or edits one day of unavailable time. */
export function UnavailableTimeDetailScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  // Null from the session becomes undefined here, so the later checks have a single missing value
  // to compare with.
  const companyId = useCurrentCompany()?.id ?? undefined;
  const employeeId = useCurrentEmployeeId() ?? undefined;
  const entryId = route.params?.availabilityItemId;
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // editing.
  const editing = entryId !== undefined;
  const [form, setForm] = useState<UnavailableTimeForm>({
    date: route.params?.date,
    allDay: false,
    startTime: undefined,
    endTime: undefined,
    note: undefined,
  });
  // The route's date as last seen. When the route brings another one, both states are set during
  // render, so React renders again before the old date reaches the screen. Only the date is
  // replaced; times and note stay. Recording the new date first is what ends the cycle: on the
  // next pass the two are equal.
  const [paramDate, setParamDate] = useState(route.params?.date);
  if (paramDate !== route.params?.date) {
    setParamDate(route.params?.date);
    setForm((current) => ({ ...current, date: route.params?.date }));
  }
  const [entry, setEntry] = useState<ScheduleEmployeeAvailability | undefined>();
  // The form as it stood on the first render, kept without a setter so that it stays a fixed
  // baseline.
  const [opened] = useState(form);
  // Once an entry is loaded, its fields are laid over the baseline. Without that, loading a stored
  // note into an empty form would itself count as an unsaved change.
  useUnsavedChangesPrompt(fieldsChanged(form, entry ? { ...opened, ...entryFields(entry) } : opened));
  // One write at a time, a save or a deletion; the screen closes after a success.
  const write = useScheduleWrite({ onDone: () => navigation.goBack(), once: true });
  // The runner's busy flag does not say which write is under way, so this remembers the one
  // started last. It matters only while busy, which makes the starting value harmless.
  const [running, setRunning] = useState<'save' | 'delete'>('save');
  const submitting = write.busy && running === 'save';
  const deleting = write.busy && running === 'delete';

  // Resolves to undefined without a request when adding. The mounted check drops the state updates
  // if the answer comes after the screen has closed. The loaded fields are spread last, so they
  // win over what the form held.
  const load = usePromise(async () => {
    if (entryId === undefined) return undefined;
    const loaded = await loadUnavailableTime(entryId);
    if (mounted.current) {
      setEntry(loaded);
      setForm((current) => ({ ...current, ...entryFields(loaded) }));
    }
    return loaded;
  }, [entryId]);

  // A stored stretch of several days cannot be saved as one day without cutting it short.
  const readOnly = isMultiDay(entry);
  const title = editing ? 'Edit unavailable time' : 'Add unavailable time';
  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  // Turning the switch on fills in the fixed all-day bounds; turning it off clears both times
  // instead of restoring earlier ones. A form with 09:00 to 13:00 switched on and off again ends
  // with no times.
  const setAllDay = (allDay: boolean) =>
    setForm((current) => ({
      ...current,
      allDay,
      startTime: allDay ? ALL_DAY_START : undefined,
      endTime: allDay ? ALL_DAY_END : undefined,
    }));
  // Takes the field first and returns the handler for its picker, so From and To share one
  // function.
  const setTime = (key: 'startTime' | 'endTime') => (hours: number, minutes: number) =>
    setForm((current) => ({ ...current, [key]: hoursMinutesText(hours, minutes) }));

  // When editing, the entry must have arrived too; otherwise a form not yet filled from it could
  // be sent over the stored one.
  const canSubmit = canSubmitUnavailableTime(form) && !readOnly && (!editing || !!entry);

  // The unavailable-time list listens for this event and refetches.
  const announce = () => UnavailableTimeEventEmitter.emit(UnavailableTimeInvalidated);

  const submit = () => {
    // canSubmit does not cover the two session ids, which the body needs, so they are checked here
    // and a press without them does nothing.
    if (!canSubmit || companyId === undefined || employeeId === undefined) return;
    // Each press its own record: a lost answer is judged by what this one sent (and found before).
    const save = { id: entryId, params: unavailableTimeBody(form, { companyId, employeeId }) };
    setRunning('save');
    void write.run({
      send: () => saveUnavailableTime(save),
      reread: () => rereadUnavailableTimeSave(save),
      success: editing ? 'Unavailabile time updated' : 'Unavailabile time added',
      fallback: editing ? 'Failed to update unavailable time' : 'Failed to add unavailable time',
      announce,
    });
  };

  const remove = () => {
    // The delete button is drawn only when editing; the check also gives the closures below an id
    // that is known to be defined.
    if (entryId === undefined) return;
    setRunning('delete');
    void write.run({
      send: () => deleteUnavailableTime(entryId),
      reread: () => rereadDeletedUnavailableTime(entryId),
      success: 'Unavailabile time deleted',
      fallback: 'Failed to delete unavailable time',
      announce,
    });
  };

  const start = hoursMinutesOf(form.startTime);
  const end = hoursMinutesOf(form.endTime);
  // Times can be picked only once there is a day, and not while all-day or a stretch of several
  // days fixes them. Without a day the pickers below also show no time, even if the form holds
  // one.
  const timesDisabled = !form.date || form.allDay || readOnly;

  // The empty View in the adding case takes the place of the delete button, so that space-between
  // still pushes the submit button to the right.
  const toolbar = (
    <Surface style={styles.surface}>
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <View style={styles.bar}>
          {editing ? (
            <IconButton
              icon="fal-trash-alt"
              mode="outlined"
              iconColor={theme.colors.backdrop}
              accessibilityLabel="Delete unavailable time"
              testID="deleteUnavailableTime"
              disabled={submitting || deleting}
              onPress={remove}
            />
          ) : (
            <View />
          )}
          <Button
            mode="contained"
            compact
            loading={submitting || deleting}
            disabled={!canSubmit || deleting}
            onPress={submit}
          >
            {editing ? 'Save' : 'Add unavailable time'}
          </Button>
        </View>
      </SafeAreaView>
    </Surface>
  );

  // The skeleton depends on loading only when editing, since a new entry has nothing to wait for.
  return (
    <ScrollViewScreenContent ScreenFooterComponent={toolbar}>
      <SkeletonContent loading={editing && load.loading} error={load.error} retry={load.reload}>
        <Label>Day</Label>
        {readOnly && entry ? (
          <View testID="multiDayNotice">
            <Text style={styles.range}>{formatDateRange(entry.startDate, entry.endDate)}</Text>
            <Caption>This unavailable time spans several days, so it can only be deleted here.</Caption>
          </View>
        ) : (
          <DatePicker
            label="Day"
            selectedDate={form.date}
            onApply={(date) => setForm((current) => ({ ...current, date }))}
            style={styles.full}
          />
        )}
        <View style={styles.row}>
          <Text>All day</Text>
          <Switch
            testID="allDaySwitch"
            accessibilityLabel="All day"
            value={form.allDay}
            color={theme.colors.success}
            disabled={readOnly}
            onValueChange={setAllDay}
          />
        </View>
        <HorizontalRule />
        <Text style={styles.time}>Time</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text>From</Text>
            <TimePicker
              label="From"
              hours={form.date ? start?.hours : undefined}
              minutes={form.date ? start?.minutes : undefined}
              disabled={timesDisabled}
              onChange={setTime('startTime')}
            />
          </View>
          <View style={styles.column}>
            <Text>To</Text>
            <TimePicker
              label="To"
              hours={form.date ? end?.hours : undefined}
              minutes={form.date ? end?.minutes : undefined}
              disabled={timesDisabled}
              onChange={setTime('endTime')}
            />
          </View>
        </View>
        <Label>Note</Label>
        <TextInput
          testID="unavailableTimeNote"
          label="Note"
          multiline
          style={styles.note}
          placeholder="Add a note for your manager."
          value={form.note ?? ''}
          editable={!readOnly}
          onChangeText={(note) => setForm((current) => ({ ...current, note }))}
        />
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  range: { fontSize: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  time: { fontSize: 18 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 4 },
  note: { minHeight: 80 },
  surface: { elevation: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
});
