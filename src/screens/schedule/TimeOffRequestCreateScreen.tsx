/*
 * Holds the draft of a time-off request as a list of days, a map of minutes by day and a note, and
 * sends it as one body. The date pickers change days and amounts together through applyRange,
 * while the hour pickers change one day's amount. Submitting from the header first checks the
 * total against the loaded balance and may open a confirmation; both ways end in send. A success
 * emits the time-off event, for lists and balances elsewhere to reload, and the screen then goes
 * back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { failureMessage, type LocalDate } from '../../api';
import {
  allValues,
  Confirm,
  ErrorText,
  formatDate,
  formatDuration,
  HorizontalRule,
  Label,
  ScrollViewScreenContent,
  TextInput,
  useAppTheme,
  usePromise,
  useWrite,
  webRefreshAction,
  useHeaderActions,
} from '../../components';
import { TimeOffEventEmitter, TimeOffInvalidated } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useUnsavedChangesPrompt } from '../../navigation/unsavedChanges';
import { useCurrentEmployeeId } from '../../session';
import { InlineDatePicker, TimeOffRequestCreateDurationPicker } from './components/TimeOffRequestPickers';
import {
  createTimeOffRequest,
  getEmployeeLastPaymentDateAsync,
  getEmployeePtoBalancesAsync,
  rereadCreatedTimeOffRequest,
} from './scheduleData';
import {
  balanceFigures,
  copyFirstAmount,
  minimumDateOf,
  needsConfirmation,
  paidTimeOffBalanceOf,
  pickEnd,
  pickStart,
  setDayAmount,
  setRange,
  timeOffRequestBody,
  totalMinutes,
  type DayAmounts,
} from './timeOffRules';
import { useTimeOffRequestAllowed } from './useTimeOffRequestAllowed';
import { Caption } from '../../components/text';

const BALANCE_LOAD_FAILED = 'Your paid time off balance could not be loaded';

/**
 * The params may be missing as a whole, since the form can be opened without a day; hence the
 * optional chaining wherever they are read.
 */
type Props = BrandStackScreenProps<
  { TimeOffRequestCreate: { date?: LocalDate } | undefined },
  'TimeOffRequestCreate'
>;

/** The form of a new time-off request. */
export function TimeOffRequestCreateScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const employeeId = useCurrentEmployeeId() ?? undefined;
  // A day given on opening fills both ends of the range, because start and end are taken from this
  // list. Without one the list is empty and no hour rows show.
  const [days, setDays] = useState<LocalDate[]>(() => (route.params?.date ? [route.params.date] : []));
  const [amounts, setAmounts] = useState<DayAmounts>(() => new Map());
  const [note, setNote] = useState('');
  // Compares the draft with how the form was opened. Opened for day D, the joined list is "D" and
  // counts as unchanged; adding day E makes it "D,E", which does not match. An empty list joins to
  // an empty string, the same as a missing param.
  useUnsavedChangesPrompt(days.join() !== (route.params?.date ?? '') || amounts.size > 0 || note !== '');
  const [confirming, setConfirming] = useState(false);
  // One value for both calendars, so opening one closes the other.
  const [openCalendar, setOpenCalendar] = useState<'start' | 'end' | undefined>();

  // Nothing offers the form to a worker the service refuses requests from; opened by its address, it closes.
  const allowed = useTimeOffRequestAllowed();
  // Closes on an explicit false alone, so a permission that is not yet known does not throw the
  // worker out of the form.
  useEffect(() => {
    if (allowed === false) navigation.goBack();
  }, [allowed, navigation]);

  // After a failed load the form goes on as if there were no balance and no last paid date, and says so.
  const load = usePromise(async () => {
    // Without an employee the load ends with no data and no error, so the balance error text stays
    // hidden.
    if (employeeId === undefined) return undefined;
    return allValues({
      balances: getEmployeePtoBalancesAsync(employeeId),
      lastPaid: getEmployeeLastPaymentDateAsync(employeeId),
    });
  }, [employeeId]);

  // Copied before sorting, because sort works in place and days is React state. The default order
  // compares text, so it relies on LocalDate sorting by date as text.
  const sorted = useMemo(() => [...days].sort(), [days]);
  // With one day, start and end are the same; with none, both are undefined, which leaves the
  // pickers empty and hides the total.
  const startDate = sorted[0];
  const endDate = sorted[sorted.length - 1];
  const minDate = minimumDateOf(load.data?.lastPaid);
  const balance = paidTimeOffBalanceOf(load.data?.balances);
  const figures = balanceFigures(balance);
  // The fallback figures are no balance to hold the hours against.
  const balanceFailed = load.error !== undefined;
  // Counted in minutes, while formatDuration takes hours: a total of 450 is divided by 60 and
  // shown from 7.5.
  const total = totalMinutes(amounts);

  // Changes the days and their amounts from one setRange result. Setting one without the other
  // could leave the map out of step with the rows, and both go into the body that is sent.
  const applyRange = (start: LocalDate, end: LocalDate) => {
    const next = setRange(amounts, start, end);
    setDays(next.days);
    setAmounts(next.amounts);
  };
  // The updater form works on the newest map, so the callback needs no dependencies and keeps its
  // identity. One function serves all rows because the picker passes the date back.
  const onApplyDay = useCallback(
    (date: LocalDate, minutes: number) => setAmounts((current) => setDayAmount(current, date, minutes)),
    [],
  );

  const create = useWrite(createTimeOffRequest, {
    // A lost answer is judged by the requests over the days, new since the press.
    reread: rereadCreatedTimeOffRequest,
    success: 'Request submitted',
    failure: (error) => `Failed to submit: ${failureMessage(error)}`,
    // TimeOffScreen listens for this event and reloads both its list and its balances.
    onSuccess: () => TimeOffEventEmitter.emit(TimeOffInvalidated),
    onDone: () => navigation.goBack(),
    // The answer is not read: a success whose body was cut off is still the request made.
    once: true,
  });
  // Called straight from submit or from the dialog's confirm button. Closing the dialog first is
  // harmless when it was not open, and from then on create.busy blocks a second submit.
  const send = () => {
    setConfirming(false);
    void create.run({ body: timeOffRequestBody({ days, amounts, employeeId, note }) });
  };

  const submit = () => {
    // While the confirmation shows, the dialog's own buttons decide.
    if (create.busy || confirming) return;
    // Skipped when the balance failed to load, so the worker is not warned about a shortage
    // measured against made-up figures.
    if (!balanceFailed && needsConfirmation(balance, total)) setConfirming(true);
    else send();
  };
  // The header keeps one handler that always runs the latest form.
  const latestSubmit = useRef(submit);
  // Has no dependency list on purpose: it runs after every render, so the ref holds the submit
  // that closes over the current days, amounts and note. With a list that missed one of them, the
  // header could send an old draft.
  useEffect(() => {
    latestSubmit.current = submit;
  });
  // Reads the ref at the press rather than when created, which lets its identity stay fixed while
  // the form changes.
  const onSubmit = useCallback(() => latestSubmit.current(), []);

  // Covers the open dialog as well as the write, so the header shows its busy state while the
  // worker decides.
  const submitting = create.busy || confirming;

  // Since onSubmit is stable, typing a note or changing hours does not rebuild the header actions;
  // a change in the submitting or refetching state does.
  const headerActions = useMemo(
    () => [
      { icon: 'check', title: 'Submit', loading: submitting, onPress: onSubmit, testID: 'submitTimeOff' },
      webRefreshAction(load.refetch, load.refetching),
    ],
    [submitting, onSubmit, load.refetch, load.refetching],
  );
  useHeaderActions(navigation, headerActions);

  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void load.refetch()} />}
    >
      <Label>DATES</Label>
      <InlineDatePicker
        description="Start Date"
        selectedDate={startDate}
        minDate={minDate}
        calendarVisible={openCalendar === 'start'}
        onTouch={() => setOpenCalendar((open) => (open === 'start' ? undefined : 'start'))}
        onApply={(day) => {
          // pickStart is given the present end, undefined on a first pick, and returns the start
          // and end to apply as a pair. A new start can therefore also change the end.
          applyRange(...pickStart(day, endDate));
          setOpenCalendar(undefined);
        }}
      />
      <HorizontalRule />
      <InlineDatePicker
        description="End Date"
        selectedDate={endDate}
        minDate={minDate}
        calendarVisible={openCalendar === 'end'}
        onTouch={() => setOpenCalendar((open) => (open === 'end' ? undefined : 'end'))}
        onApply={(day) => {
          // The mirror of the start picker: the present start goes in, and the returned pair may
          // change it.
          applyRange(...pickEnd(day, startDate));
          setOpenCalendar(undefined);
        }}
      />
      <HorizontalRule />
      <Label>HOURS</Label>
      <Caption>
        Select the hours you are requesting for each day. The format is hours:minutes (08:00).
      </Caption>
      {sorted.map((day) => (
        <View key={day}>
          <View style={styles.dayRow} testID={`dayRow-${day}`}>
            <Text>{formatDate(day, 'ddd, MMM D, YYYY')}</Text>
            <View style={styles.dayControls}>
              {day === startDate && sorted.length > 1 ? (
                <IconButton
                  icon="fal-copy"
                  size={18}
                  iconColor={theme.colors.primary}
                  accessibilityLabel="Copy to every day"
                  testID="copyHours"
                  onPress={() => setAmounts((current) => copyFirstAmount(current, sorted))}
                />
              ) : null}
              <TimeOffRequestCreateDurationPicker
                date={day}
                duration={amounts.get(day)}
                onApply={onApplyDay}
              />
            </View>
          </View>
          <HorizontalRule />
        </View>
      ))}
      {startDate ? (
        <View style={[styles.total, { backgroundColor: theme.colors.ultraHighlight }]}>
          <Label>{`Total ${formatDuration(total / 60) ?? '00:00'}`}</Label>
        </View>
      ) : null}
      {figures.unlimited ? (
        <View>
          <Caption style={styles.caption}>Available to request</Caption>
          <Text>Unlimited</Text>
        </View>
      ) : (
        <View style={styles.balances} testID="timeOffBalance">
          {/* Named as the time-off list names the same two figures. */}
          <View>
            <Caption style={styles.caption}>Accrued balance</Caption>
            <Text>{figures.accrued}</Text>
          </View>
          <View>
            <Caption style={styles.caption}>Available to request</Caption>
            <Text>{figures.requestable}</Text>
          </View>
        </View>
      )}
      {balanceFailed ? (
        <ErrorText testID="timeOffBalanceError" retry={load.reload}>
          {BALANCE_LOAD_FAILED}
        </ErrorText>
      ) : null}
      <Label style={styles.notesLabel}>Notes</Label>
      <TextInput
        testID="timeOffNote"
        label="Notes"
        multiline
        numberOfLines={4}
        maxLength={9999}
        style={styles.note}
        value={note}
        onChangeText={setNote}
      />
      <Caption>Optional note to approver</Caption>
      <HorizontalRule />
      <Confirm
        visible={confirming}
        title="Submit request"
        message="The amount of PTO you are about to request exceeds the amount of available PTO you currently have. Are you sure you want to submit this time off request?"
        cancel="Cancel"
        confirm="Submit"
        busy={create.busy}
        onCancel={() => setConfirming(false)}
        onConfirm={send}
      />
    </ScrollViewScreenContent>
  );
}

const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  dayControls: { flexDirection: 'row', alignItems: 'center' },
  total: { alignItems: 'flex-end', padding: 12 },
  balances: { flexDirection: 'row', gap: 32 },
  caption: { fontSize: 12, fontWeight: '500' },
  notesLabel: { fontSize: 12 },
  note: { minHeight: 80, textAlignVertical: 'top' },
});
