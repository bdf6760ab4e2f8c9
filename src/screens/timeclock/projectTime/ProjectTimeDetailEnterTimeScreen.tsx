/*
 * Takes the hours and minutes worked on a project and saves them, or deletes the existing entry.
 * The field's reports set the duration and whether it may be saved; the header's Save and the
 * keyboard's submit key both end in the same save callback, which turns the duration into seconds
 * for the write. Saving and deleting share one busy state that blocks both and locks the field. A
 * successful write announces that project times have changed and returns to the entry's day. The
 * outer component holds the state and the writes, while the body draws what it is given.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IsoDuration, LocalDate } from '../../../api';
import {
  dayjs,
  formatDuration,
  Label,
  SkeletonContent,
  useAppTheme,
  usePromise,
  useWrite,
  useHeaderActions,
} from '../../../components';
import { ProjectTimeEventEmitter, ProjectTimeInvalidated } from '../../../events';
import type { BrandStackScreenProps } from '../../../navigation';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { AvailabilityContext, useCurrentEmployeeId } from '../../../session';
import {
  deleteProjectTime,
  loadEntryFigures,
  rereadDeletedProjectTime,
  rereadProjectTimeSave,
  saveProjectTime,
  type EntryFigures,
} from '../timeclockData';
import { hasDuration } from '../timeTrackerRows';
import { durationMinutesInSeconds, isoDuration } from './durationText';
import { JumboDurationInput } from './JumboDurationInput';
import {
  DELETE_FAILURE_FALLBACK,
  saveFailureText,
  type ProjectTimeDetailParamList,
  type ProjectTimeSave,
} from './projectTimeRules';
import { Caption } from '../../../components/text';

/**
 * Whole minutes are kept and leftover seconds dropped: 5430 s gives 90 minutes, so 1 hour and 30
 * minutes. Zero counts as no duration, just like undefined, so the field starts empty rather than
 * at 00:00.
 */
function initialDuration(seconds: number | undefined): IsoDuration | undefined {
  if (!seconds) return undefined;
  const minutes = Math.floor(seconds / 60);
  return isoDuration(Math.floor(minutes / 60), minutes % 60);
}

/** Back on the worker side, on the day the entry was for: the modal closes on the way. */
function returnToDay(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void },
  date: LocalDate,
) {
  // The entry's own stack has no Worker route, so React Navigation passes the action up to a
  // parent navigator that has one. The nested screen and params then lead down to the day's
  // detail.
  navigation.dispatch(
    StackActions.popTo('Worker', {
      screen: 'TimeTracker',
      params: { screen: 'TimeTrackerDayProjectDetail', params: { date } },
    }),
  );
}

export function ProjectTimeDetailEnterTimeScreen({
  navigation,
  route,
}: BrandStackScreenProps<ProjectTimeDetailParamList, 'ProjectTimeEnterTime'>) {
  const params = route.params;
  const { date, projectId, taskId, projectTimeId, durationSeconds } = params;
  const flags = useContext(AvailabilityContext);
  const employeeId = useCurrentEmployeeId();
  // A flag that is absent counts as off, because the comparison accepts true and nothing else.
  const timeTracking = flags.isTimeTrackingAvailable === true;
  const projectTracking = flags.isProjectTrackingAvailable === true;

  const [duration, setDuration] = useState<IsoDuration | undefined>(() => initialDuration(durationSeconds));
  // Both sides go through the same conversion, so the leftover seconds of an entry, such as the 30
  // in 5430, do not by themselves count as an unsaved change.
  useUnsavedChangesPrompt(fieldsChanged({ duration }, { duration: initialDuration(durationSeconds) }));
  // Starts false even for an existing entry; the field reports its first value once drawn, and
  // that report makes an unchanged valid time saveable.
  const [canSave, setCanSave] = useState(false);

  // The loader itself does not use projectTimeId or durationSeconds; they are dependencies so that
  // the figures are loaded again when the screen is given another entry or another saved time.
  const load = usePromise<EntryFigures>(
    () => loadEntryFigures({ date, projectId, taskId }, { timeTracking, projectTracking, employeeId }),
    [date, projectId, taskId, projectTimeId, durationSeconds, employeeId, timeTracking, projectTracking],
  );

  // An invalid text clears the duration, so a half-typed time cannot leave the previous valid one
  // behind. Valid is not enough to save: 0:00 is a valid text of zero seconds and keeps Save
  // disabled, while 1:23 gives 4980 seconds and enables it.
  const onChangeValue = useCallback((_text: string, valid: boolean, value?: IsoDuration) => {
    const entered = valid ? value : undefined;
    setDuration(entered);
    setCanSave(valid && durationMinutesInSeconds(entered) > 0);
  }, []);

  // The modal closes with the success, so the message goes on the app's snackbar; a failure stays on the
  // modal's own, beside the time entered.
  const done = {
    // Announces the change to whoever subscribes to the event, so that lists showing this entry
    // can be loaded again.
    onSuccess: () => ProjectTimeEventEmitter.emit(ProjectTimeInvalidated),
    onDone: () => returnToDay(navigation, date),
    once: true,
  };
  // A lost answer is judged by the entry, or the day's entries, as the service now has them.
  const save = useWrite((press: ProjectTimeSave) => saveProjectTime(press), {
    // The re-read gets the same press object that was sent, not the current state, so the answer
    // is judged by what that press tried to save.
    reread: (press) => rereadProjectTimeSave(press),
    success: 'Entry saved',
    failure: saveFailureText,
    ...done,
  });
  const remove = useWrite(() => deleteProjectTime(projectTimeId), {
    reread: () => rereadDeletedProjectTime(projectTimeId),
    success: 'Entry deleted',
    failure: DELETE_FAILURE_FALLBACK,
    ...done,
  });
  const saving = save.busy;
  const deleting = remove.busy;
  // One state for both writes: it disables both header actions and makes the field read-only until
  // the running write has ended.
  const busy = saving || deleting;
  const runSave = save.run;
  const runRemove = remove.run;

  // Saving and deleting exclude each other.
  const onSave = useCallback(() => {
    // The conditions are repeated here although the header button is disabled by them, because the
    // keyboard's submit key calls this callback directly. The press carries everything the write
    // needs, so later changes of state do not alter it.
    if (canSave && !busy)
      void runSave({ params, durationSeconds: durationMinutesInSeconds(duration), employeeId });
  }, [canSave, busy, runSave, duration, params, employeeId]);
  const onDelete = useCallback(() => {
    if (!busy) void runRemove();
  }, [busy, runRemove]);

  // For a new entry, which has no projectTimeId, the first item is false instead of an action, so
  // no delete button is offered. Readers of this list must expect such a false item.
  const headerActions = useMemo(
    () => [
      projectTimeId !== undefined && {
        icon: 'trash-alt',
        accessibilityLabel: 'Delete',
        testID: 'deleteProjectTimeButton',
        loading: deleting,
        disabled: busy,
        onPress: onDelete,
      },
      {
        icon: 'save',
        title: 'Save',
        accessibilityLabel: 'Save',
        testID: 'saveProjectTimeButton',
        loading: saving,
        disabled: busy || !canSave,
        onPress: onSave,
      },
    ],
    [projectTimeId, canSave, saving, deleting, busy, onSave, onDelete],
  );
  useHeaderActions(navigation, headerActions);

  return (
    <ProjectTimeDetailEnterTimeScreenBody
      date={date}
      data={load.data}
      loading={load.loading}
      initialValue={initialDuration(durationSeconds)}
      editable={!busy}
      onChangeValue={onChangeValue}
      onSubmit={() => {
        // The keyboard closes on submit even when the time cannot be saved and the save callback
        // does nothing.
        Keyboard.dismiss();
        onSave();
      }}
    />
  );
}

/**
 * Everything the body shows or reports comes through these props; the one state it keeps itself is
 * the measured width of the field.
 */
export interface ProjectTimeDetailEnterTimeScreenBodyProps {
  date: LocalDate;
  data: EntryFigures | undefined;
  loading: boolean;
  /**
   * Handed to the field as its starting value, which it reads when first drawn; a later change of
   * this prop does not replace what was typed.
   */
  initialValue?: IsoDuration;
  editable: boolean;
  onChangeValue: (text: string, valid: boolean, duration?: IsoDuration) => void;
  onSubmit: () => void;
}

export function ProjectTimeDetailEnterTimeScreenBody({
  date,
  data,
  loading,
  initialValue,
  editable,
  onChangeValue,
  onSubmit,
}: ProjectTimeDetailEnterTimeScreenBodyProps) {
  const theme = useAppTheme();
  const [fieldWidth, setFieldWidth] = useState(0);
  // The figures are a tuple read by position: project, task, worked hours, day's summary. Until
  // they are loaded the empty array makes all four undefined, which the lines below allow for.
  const [project, task, hours, summary] = data ?? [];
  // Missing names are left out before joining, so a project without a task shows its name alone,
  // with no dangling ampersand.
  const heading = [project?.name, task?.name].filter((name) => !!name).join(' & ');
  // Each hint takes half the field less 8, because the row puts a gap of 16 between the two: a
  // field 200 wide gives 92 + 16 + 92 = 200. Before the first layout the width is 0, and the
  // maximum keeps the result from becoming -8.
  const hintWidth = Math.max(0, fieldWidth / 2 - 8);
  const hintStyle = [styles.hint, { width: hintWidth, borderTopColor: theme.colors.placeholder }];
  const hintText = [styles.hintText, { color: theme.colors.placeholder }];
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <SkeletonContent loading={loading} style={styles.fill}>
        <View style={styles.column}>
          <View style={styles.top}>
            <Text style={styles.heading} testID="projectTimeHeading">
              {heading}
            </Text>
            <View onLayout={(event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width)}>
              <JumboDurationInput
                value={initialValue}
                onChangeValue={onChangeValue}
                placeholder="00:00"
                keyboardType="number-pad"
                autoFocus
                onSubmitEditing={onSubmit}
                selectionColor={theme.colors.text}
                placeholderTextColor={theme.colors.placeholder}
                editable={editable}
                style={styles.field}
                testID="durationInput"
              />
            </View>
            <View style={styles.hints}>
              <View style={hintStyle}>
                <Text style={hintText}>h</Text>
              </View>
              <View style={hintStyle}>
                <Text style={hintText}>m</Text>
              </View>
            </View>
          </View>
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={200} style={styles.bottom}>
            <Label style={{ color: theme.colors.placeholder }}>{dayjs(date).format('ddd, MMM D')}</Label>
            {hasDuration(hours?.totalHoursPayable) ? (
              <Caption testID="workedToday">{`You worked ${formatDuration(hours?.totalHoursPayable)} today`}</Caption>
            ) : null}
            {hasDuration(summary?.duration) ? (
              <Caption testID="projectTimeToday">
                {`Your total project time for today is ${formatDuration(summary?.duration)}`}
              </Caption>
            ) : null}
          </KeyboardAvoidingView>
        </View>
      </SkeletonContent>
    </SafeAreaView>
  );
}

/**
 * The gap of 16 in the hints row belongs with the 8 subtracted from each hint's width in the body;
 * change them together, or the two lines no longer match the field's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', padding: 16 },
  top: { alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, textAlign: 'center' },
  // A browser's text field is about twenty characters wide, which at this size is wider than a phone and
  // puts the right-aligned digits out of sight; the phones size the field to its text.
  field: Platform.select<TextStyle>({ web: { width: '6ch' } as unknown as TextStyle, default: {} }),
  hints: { flexDirection: 'row', gap: 16 },
  hint: { borderTopWidth: StyleSheet.hairlineWidth, alignItems: 'center', paddingTop: 4 },
  hintText: { fontSize: 14 },
  bottom: { alignItems: 'center', gap: 4 },
});
