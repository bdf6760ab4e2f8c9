/*
 * Asks the user to confirm a calculation that would displace the group now awaiting approval. The
 * caller owns visibility, both groups and the busy state; the dialog itself holds only the
 * checkbox. Confirming hands the proposed group and the checkbox value to `onConfirm` together,
 * while cancelling reports nothing about the box. The dialog never closes itself: the caller has
 * to change `visible` after either callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import type { PaymentGroup } from '../../../api';
import {
  Badge,
  Button,
  CheckBoxTouchable,
  Dialog,
  formatQueryStatus,
  Icon,
  StackView,
  useGlobalAppTheme,
} from '../../../components';

export interface PaymentsScreenConfirmCalculateModalProps {
  visible: boolean;
  /**
   * The group awaiting approval, which the text says will be moved back; `proposedGroup` is the
   * one to be calculated.
   */
  currentGroup?: PaymentGroup;
  /**
   * While this is missing, pressing "Yes, calculate" does nothing, because the handler checks for
   * it first.
   */
  proposedGroup?: PaymentGroup;
  /** The calculation runs: "Yes, calculate" spins and takes no press. */
  busy?: boolean;
  /**
   * The return value is ignored, so an async handler must deal with its own failures and report
   * progress through `busy`.
   */
  onConfirm: (group: PaymentGroup, dontShowAgain: boolean) => unknown;
  onCancel: () => void;
}

/**
 * Lower case because the status is read in the middle of a sentence. A missing group or status
 * gives an empty string, so the dialog can render before its groups are known.
 */
const statusOf = (group: PaymentGroup | undefined) => (formatQueryStatus(group?.status) ?? '').toLowerCase();
const READY_STATUS = formatQueryStatus('READY_TO_CALCULATE').toLowerCase();

/**
 * Copes with a missing group too: the badge and title stay empty and the count reads "0 payments".
 */
function GroupLine({ group }: { group: PaymentGroup | undefined }) {
  return (
    <>
      <Badge color="light-gray">{statusOf(group)}</Badge>
      <Text style={styles.bold}>{group?.localizedTitle}</Text>
      <Text>{`${group?.paymentCount ?? 0} payments`}</Text>
    </>
  );
}

/**
 * Asks before a calculation sends the group now pending approval back. Only its two buttons close it;
 * it stays mounted, so a ticked box is still ticked the next time.
 */
export function PaymentsScreenConfirmCalculateModal({
  visible,
  currentGroup,
  proposedGroup,
  busy = false,
  onConfirm,
  onCancel,
}: PaymentsScreenConfirmCalculateModalProps) {
  const theme = useGlobalAppTheme();
  // Ticking the box stores nothing by itself; the choice takes effect only through `onConfirm`.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // Used twice in the text below, for the status the group has now and for naming the payment that
  // will be moved.
  const currentStatus = statusOf(currentGroup);
  return (
    <Dialog
      visible={visible}
      dismissable={false}
      theme={theme}
      role="alertdialog"
      accessibilityLabel="Calculate payment?"
      testID="confirmCalculateDialog"
    >
      <Dialog.Title>Calculate payment?</Dialog.Title>
      <Dialog.ScrollArea>
        <StackView spacing={8} style={styles.content}>
          <Paragraph>
            {'Currently, a payment for '}
            <Text style={styles.bold}>{currentGroup?.localizedTitle}</Text>
            {' is in the '}
            <Text style={styles.bold}>{currentStatus}</Text>
            {` status. If you calculate the `}
            <Text style={styles.bold}>{proposedGroup?.localizedTitle}</Text>
            {` payment, the current ${currentStatus} payment will be moved to a `}
            <Text style={styles.bold}>{READY_STATUS}</Text>
            {' status.'}
          </Paragraph>
          <StackView itemsCentered spacing={4}>
            <GroupLine group={currentGroup} />
            <Icon name="exchange" style={styles.turned} />
            <GroupLine group={proposedGroup} />
            <Text style={styles.centred}>
              This action is safe and once you approve the new payment you can return to the other payment and
              calculate it again to get it ready for approval.
            </Text>
          </StackView>
          <CheckBoxTouchable
            label="Do not show this message in the future."
            checked={dontShowAgain}
            onChange={setDontShowAgain}
            testID="dontShowAgainCheckbox"
          />
        </StackView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button mode="text" onPress={onCancel} testID="cancelCalculateButton">
          Cancel
        </Button>
        <Button
          mode="contained"
          loading={busy}
          disabled={busy}
          onPress={() => proposedGroup && onConfirm(proposedGroup, dontShowAgain)}
          testID="confirmCalculateButton"
        >
          Yes, calculate
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * `turned` gives the exchange icon a quarter turn, since the two groups it links stand one above
 * the other.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
});
