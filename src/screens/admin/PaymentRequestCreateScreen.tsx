/*
 * Collects a one-off payment in local state and submits it as one write. Recipients are not edited
 * here: the choose and detail screens hand a change back as route parameters, and an effect folds
 * it into rows. Title, choices and rows form the draft, which decides whether Submit is enabled
 * and is what requestSubmission turns into the payload. Submit pauses for a confirmation when
 * separated workers are among the rows. After success an event is emitted so that listeners such
 * as the payments list can reload.
 */
import { useEffect, useLayoutEffect, useRef, useState, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import type { PaymentMethod, PaymentRequestEarningType, PaymentTimeframe } from '../../api';
import {
  Button,
  Confirm,
  describePaymentMethod,
  describePaymentTimeFrame,
  formatCurrency,
  formatEarningType,
  formatPaymentMethod,
  formatPaymentTimeFrame,
  HorizontalRule,
  Label,
  ListCell,
  lostAnswerTexts,
  Picker,
  ScrollViewScreenContent,
  showFeedbackPrompt,
  StackView,
  TextInput,
  useGutters,
  useSnackbar,
  useWrite,
  useHeaderActions,
} from '../../components';
import { PaymentRequestEventEmitter, PaymentRequestInvalidated } from '../../events';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../navigation/unsavedChanges';
import { Analytics } from '../../session';
import { findSubmittedRequest, requestSubmission, submitPaymentRequest } from './adminData';
import type { PaymentRequestScreenProps } from './paymentRoutes';
import {
  PAYMENT_METHODS,
  PAYMENT_TIMEFRAMES,
  PAYMENT_TYPES,
  applyRecipientChange,
  canSubmitRequest,
  paymentRequestTotal,
  separatedNames,
  type RecipientRow,
} from './paymentRequestRules';
import { Caption } from '../../components/text';

const LOST_REQUEST_TEXTS = lostAnswerTexts('request');

/**
 * Lives at module level, so keys keep counting up across openings of the screen and are not reused
 * while the app runs. The first row made gets 'recipient1', the next 'recipient2'. A worker may be
 * added twice, so an employee id could not serve as the key.
 */
let rowCounter = 0;
const newRowKey = () => `recipient${++rowCounter}`;

function LabelledOption({ label, description }: { label: string; description?: string }) {
  return (
    <View style={styles.option}>
      <Text>{label}</Text>
      {description ? <Caption>{description}</Caption> : null}
    </View>
  );
}

/** A one-off payment: its title, type, method and time frame, and who gets how much. */
export function PaymentRequestCreateScreen({
  navigation,
  route,
}: PaymentRequestScreenProps<'PaymentRequestCreate'>) {
  const { show } = useSnackbar();
  const [title, setTitle] = useState('');
  const [type, setType] = useState<PaymentRequestEarningType | undefined>();
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('DIRECT_DEPOSIT');
  const [paymentTimeframe, setPaymentTimeframe] = useState<PaymentTimeframe>('ASAP');
  const [rows, setRows] = useState<RecipientRow[]>([]);
  // The initializer runs on the first render only, which freezes the starting values as the
  // baseline for the unsaved changes prompt. Choosing a type and then retyping nothing else still
  // differs from it, as type began undefined.
  const [opened] = useState(() => ({ title, type, paymentMethod, paymentTimeframe, rows }));
  useUnsavedChangesPrompt(fieldsChanged({ title, type, paymentMethod, paymentTimeframe, rows }, opened));
  const [confirmVisible, setConfirmVisible] = useState(false);

  // A change comes back as route parameters: applied once, then cleared.
  const applied = useRef<object | undefined>(undefined);
  const params = route.params;
  // Depends on rows because the change is computed from them, so setRows makes the effect run
  // again. Two guards keep one change from being applied twice: the ref recognises a params object
  // already handled, and the cleared parameters fail the first test. Without them an 'add' could
  // append the same recipient repeatedly.
  useEffect(() => {
    if (!params?.recipient || !params.action || applied.current === params) return;
    applied.current = params;
    const change = applyRecipientChange(rows, params, newRowKey);
    // setParams merges into the existing parameters, so each one has to be set to undefined
    // explicitly; leaving it out would keep it. This comes before the check on change, so a change
    // that yields nothing is cleared as well.
    navigation.setParams({ recipient: undefined, action: undefined, recipientKey: undefined });
    if (!change) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows(change.rows);
    show(change.message);
  }, [params, rows, navigation, show]);

  // Rebuilt on each render, so the enabled state, the check in submit and the payload all read the
  // same values.
  const draft = { title, type, paymentMethod, paymentTimeframe, rows };
  const enabled = canSubmitRequest(draft);

  // Made once: the modal closes with the success, and a press while it closes sends nothing. A lost answer
  // is judged by the requests the service holds now.
  const sending = useWrite(submitPaymentRequest, {
    success: 'Request submitted successfully',
    failure: 'Unable to submit',
    reread: findSubmittedRequest,
    lostTexts: LOST_REQUEST_TEXTS,
    // PaymentsScreen listens for this event and refetches, so the new request can appear there
    // without a manual refresh.
    onSuccess: () => {
      PaymentRequestEventEmitter.emit(PaymentRequestInvalidated);
      Analytics.logCustomEvent('create_payment');
    },
    // The dialog is hidden before going back; when no separated worker was involved it was never
    // open and this changes nothing. The feedback prompt isn't awaited, so it doesn't hold up
    // leaving the screen.
    onDone: () => {
      void showFeedbackPrompt();
      setConfirmVisible(false);
      navigation.goBack();
    },
    once: true,
  });
  const submitting = sending.busy;

  /** The header's Submit: separated workers are confirmed first. */
  const submit = (confirmed: boolean) => {
    // Checked again for both paths, the header button and the dialog, since the dialog's button
    // isn't disabled by the draft's state.
    if (!canSubmitRequest(draft)) return;
    // With one separated worker among three rows, submit(false) opens the dialog and sends
    // nothing. The dialog's confirm calls submit(true), which skips this branch and sends. The
    // dialog stays up meanwhile, showing busy.
    if (!confirmed && separatedNames(rows).length) {
      setConfirmVisible(true);
      return;
    }
    void sending.run(requestSubmission(draft));
  };
  // Header actions are memoised on enabled and submitting alone, so a captured submit would hold
  // an old draft after an edit that leaves both unchanged, such as a corrected title. The ref is
  // updated after each render and hands the header the current one.
  const submitRef = useRef(submit);
  useLayoutEffect(() => {
    submitRef.current = submit;
  });

  const headerActions = useMemo(
    () => [
      {
        icon: 'check',
        title: 'Submit',
        testID: 'submitPaymentRequestButton',
        loading: submitting,
        disabled: !enabled || submitting,
        onPress: () => submitRef.current(false),
      },
    ],
    [enabled, submitting],
  );
  useHeaderActions(navigation, headerActions);

  const gutters = useGutters();
  // Derived from rows on each render and not stored, so adding, changing or deleting a recipient
  // can't leave a stale total.
  const total = formatCurrency(paymentRequestTotal(rows.map((row) => row.recipient)));
  const separated = separatedNames(rows);

  return (
    <ScrollViewScreenContent testID="paymentRequestCreateScreen">
      <StackView spacing={gutters.inside}>
        <StackView spacing={gutters.xxs}>
          <Label>Payment title</Label>
          <TextInput value={title} onChangeText={setTitle} label="Payment title" testID="paymentTitleField" />
          <Caption>Example: &quot;Sales Dept. Bonuses for March&quot;</Caption>
        </StackView>
        <StackView spacing={gutters.xxs}>
          <Label>Payment type</Label>
          <Picker
            data={PAYMENT_TYPES}
            selectedItem={type}
            placeholder="Choose payment type"
            accessibilityLabel="Payment type"
            keyExtractor={(item) => item}
            renderItem={({ item }) => <LabelledOption label={formatEarningType(item)} />}
            onSelect={setType}
            testID="paymentTypePicker"
          />
        </StackView>
        <StackView spacing={gutters.xxs}>
          <Label>Payment method</Label>
          <Picker
            data={PAYMENT_METHODS}
            selectedItem={paymentMethod}
            placeholder="Choose a payment method"
            accessibilityLabel="Payment method"
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <LabelledOption label={formatPaymentMethod(item)} description={describePaymentMethod(item)} />
            )}
            onSelect={setPaymentMethod}
            testID="paymentMethodPicker"
          />
        </StackView>
        <StackView spacing={gutters.xxs}>
          <Label>Time frame</Label>
          <Picker
            data={PAYMENT_TIMEFRAMES}
            selectedItem={paymentTimeframe}
            placeholder="Choose a time frame"
            accessibilityLabel="Time frame"
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <LabelledOption
                label={formatPaymentTimeFrame(item)}
                description={describePaymentTimeFrame(item)}
              />
            )}
            onSelect={setPaymentTimeframe}
            testID="paymentTimeframePicker"
          />
        </StackView>
        <StackView spacing={gutters.xxs}>
          <StackView horizontal itemsCentered spaceBetween>
            <Label>Recipients and amounts</Label>
            <Button
              icon="fal-plus"
              mode="text"
              compact
              onPress={() => navigation.navigate('PaymentRequestCreateRecipientChoose')}
              testID="addRecipientButton"
            >
              Add recipient
            </Button>
          </StackView>
          {rows.length ? (
            rows.map((row) => (
              <ListCell
                key={row.key}
                title={row.recipient.name}
                detail={formatCurrency(row.recipient.amount) ?? ''}
                testID="recipientRow"
                onPress={() => {
                  // A row without a name can't be opened; the press is only logged. Otherwise the
                  // row's key travels along as recipientKey, so that the update or delete coming
                  // back finds this row and not another one for the same worker.
                  if (!row.recipient.name) {
                    console.warn('Missing recipient employee name');
                    return;
                  }
                  navigation.navigate('PaymentRequestCreateRecipientDetail', {
                    action: 'update',
                    recipient: row.recipient,
                    recipientKey: row.key,
                  });
                }}
              />
            ))
          ) : (
            <Caption>Choose 1 or more recipients to receive payment.</Caption>
          )}
        </StackView>
        <HorizontalRule />
        <StackView horizontal itemsCentered spaceBetween>
          <Label>Total gross amount:</Label>
          <Text testID="paymentRequestTotal">{total}</Text>
        </StackView>
      </StackView>
      <Confirm
        visible={confirmVisible}
        title="Are you sure you want to pay separated workers?"
        message="Some of the workers in this payment have been separated. Make sure you want to pay them before moving forward:"
        confirm="Yes, create payments"
        busy={submitting}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={() => submit(true)}
      >
        <StackView spacing={4} style={styles.names}>
          {separated.map((name) => (
            <Paragraph key={name} testID="separatedRecipientName">
              {name}
            </Paragraph>
          ))}
          <Caption>
            *Contributions and deductions will not be applied to one-time payments for separated workers.
          </Caption>
        </StackView>
      </Confirm>
    </ScrollViewScreenContent>
  );
}

const styles = StyleSheet.create({
  option: { flexShrink: 1 },
  names: { paddingTop: 8 },
});
