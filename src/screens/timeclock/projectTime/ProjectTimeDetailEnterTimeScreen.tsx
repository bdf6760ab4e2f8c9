import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Caption, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  HoursWorkedApi,
  ProjectApi,
  ProjectTimeApi,
  TaskApi,
  type HoursWorked,
  type IsoDuration,
  type LocalDate,
  type Project,
  type ProjectTimeSummary,
  type Task,
} from '../../../api';
import {
  dayjs,
  formatDuration,
  Label,
  SkeletonContent,
  useAppTheme,
  usePromise,
  useSnackbar,
} from '../../../components';
import { ProjectTimeEventEmitter, ProjectTimeInvalidated } from '../../../events';
import { fieldsChanged, useUnsavedChangesPrompt, type BrandStackScreenProps } from '../../../navigation';
import { AvailabilityContext, useCurrentEmployeeId } from '../../../session';
import { hasDuration } from '../timeTrackerRows';
import { durationMinutesInSeconds, isoDuration } from './durationText';
import { JumboDurationInput } from './JumboDurationInput';
import type { ProjectTimeDetailParamList } from './projectTimeParams';
import { deleteFailureText, saveFailureText, saveProjectTime } from './saveProjectTime';

const projectApi = new ProjectApi();
const taskApi = new TaskApi();
const hoursWorkedApi = new HoursWorkedApi();
const projectTimeApi = new ProjectTimeApi();

type Loaded = [
  Project | undefined,
  Task | undefined,
  HoursWorked | undefined,
  ProjectTimeSummary | undefined,
];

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
  const timeTracking = flags.isTimeTrackingAvailable === true;
  const projectTracking = flags.isProjectTrackingAvailable === true;
  const { show } = useSnackbar();

  const [duration, setDuration] = useState<IsoDuration | undefined>(() => initialDuration(durationSeconds));
  useUnsavedChangesPrompt(fieldsChanged({ duration }, { duration: initialDuration(durationSeconds) }));
  const [canSave, setCanSave] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // One write at a time, even for two taps in one frame.
  const busy = useRef(false);

  const load = usePromise<Loaded>(async () => {
    const range = { startDate: date, endDate: date };
    return Promise.all([
      projectId !== undefined ? projectApi.getProject({ projectId }) : undefined,
      projectId !== undefined && taskId !== undefined ? taskApi.getTask({ projectId, taskId }) : undefined,
      date && timeTracking ? hoursWorkedApi.getMyHoursWorked(range) : undefined,
      date && projectTracking && employeeId !== undefined
        ? projectTimeApi.getProjectTimeSummary({ ...range, employeeId: [employeeId] })
        : undefined,
    ]);
  }, [date, projectId, taskId, projectTimeId, durationSeconds, employeeId, timeTracking, projectTracking]);

  const onChangeValue = useCallback((_text: string, valid: boolean, value?: IsoDuration) => {
    const entered = valid ? value : undefined;
    setDuration(entered);
    setCanSave(valid && durationMinutesInSeconds(entered) > 0);
  }, []);

  const save = useCallback(async () => {
    if (!canSave || busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await saveProjectTime(projectTimeApi, params, durationMinutesInSeconds(duration), employeeId);
      ProjectTimeEventEmitter.emit(ProjectTimeInvalidated);
      show('Entry saved');
      setSaving(false);
      returnToDay(navigation, date);
    } catch (error) {
      show(saveFailureText(error));
      setSaving(false);
    } finally {
      busy.current = false;
    }
  }, [canSave, params, duration, employeeId, show, navigation, date]);

  const remove = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (projectTimeId === undefined) throw new Error('Missing project time ID');
      setDeleting(true);
      await projectTimeApi.deleteProjectTime({ projectTimeId });
      ProjectTimeEventEmitter.emit(ProjectTimeInvalidated);
      show('Entry deleted');
      returnToDay(navigation, date);
    } catch (error) {
      show(deleteFailureText(error));
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  }, [projectTimeId, show, navigation, date]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerActions: [
        projectTimeId !== undefined && {
          icon: 'trash-alt',
          accessibilityLabel: 'Delete',
          testID: 'deleteProjectTimeButton',
          loading: deleting,
          disabled: saving || deleting,
          onPress: () => void remove(),
        },
        {
          icon: 'save',
          title: 'Save',
          accessibilityLabel: 'Save',
          testID: 'saveProjectTimeButton',
          loading: saving,
          disabled: saving || deleting || !canSave,
          onPress: () => void save(),
        },
      ],
    });
  }, [navigation, projectTimeId, canSave, saving, deleting, save, remove]);

  return (
    <ProjectTimeDetailEnterTimeScreenBody
      date={date}
      data={load.data}
      loading={load.loading}
      initialValue={initialDuration(durationSeconds)}
      editable={!saving && !deleting}
      onChangeValue={onChangeValue}
      onSubmit={() => {
        Keyboard.dismiss();
        void save();
      }}
    />
  );
}

export interface ProjectTimeDetailEnterTimeScreenBodyProps {
  date: LocalDate;
  data: Loaded | undefined;
  loading: boolean;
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
  const [project, task, hours, summary] = data ?? [];
  const heading = [project?.name, task?.name].filter((name) => !!name).join(' & ');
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', padding: 16 },
  top: { alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, textAlign: 'center' },
  hints: { flexDirection: 'row', gap: 16 },
  hint: { borderTopWidth: StyleSheet.hairlineWidth, alignItems: 'center', paddingTop: 4 },
  hintText: { fontSize: 14 },
  bottom: { alignItems: 'center', gap: 4 },
});
