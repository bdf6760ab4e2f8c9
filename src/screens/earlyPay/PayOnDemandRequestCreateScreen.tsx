/*
 * Loads the pay-on-demand offer for the current employee, derives the request body from it and
 * shows both through the shared review body. The period sent comes from the loaded offer, so it
 * matches the date range on screen. Submitting passes two stages: the button handler checks that a
 * body exists, then submit calls send.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { formatCurrency, formatDateRange, formatDuration, usePromise } from '../../components';
import { useCurrentEmployeeId } from '../../session';
import { loadPayOnDemandAvailability, loadPayOnDemandOffer, withdraw } from './earlyPayData';
import {
  isPayOnDemandWithdrawable,
  payOnDemandRequestDto,
  payOnDemandWaitingSentence,
} from './earlyPayRules';
import { EarlyPayReview } from './EarlyPayReview';
import { useEarlyPaySubmit } from './useEarlyPaySubmit';

/** Review and send a withdrawal of the gross earnings of the period worked so far. */
export function PayOnDemandRequestCreateScreen() {
  const navigation = useNavigation();
  const employeeId = useCurrentEmployeeId();
  // Without an employee id the load resolves to undefined and no request is made.
  const loader = useCallback(
    async () => (employeeId === undefined ? undefined : loadPayOnDemandOffer(employeeId)),
    [employeeId],
  );
  const load = usePromise(loader, [employeeId]);
  const offer = load.data;
  // The period as loaded; the guard below makes sure there is one.
  const dto = payOnDemandRequestDto(offer);
  const send = useCallback(async () => {
    if (dto) await withdraw(dto);
  }, [dto]);
  // The fresh look after a lost answer uses the availability and not the full offer. A message
  // makes the offer's load fail, whereas here that message must come back as data to show that the
  // withdrawal went through.
  const { submit, submitting, canSubmit } = useEarlyPaySubmit(
    send,
    load,
    isPayOnDemandWithdrawable,
    loadPayOnDemandAvailability,
  );

  return (
    <EarlyPayReview
      load={load}
      intro="You are allowed one withdrawal per pay period. You will not be able to withdraw again until the next pay period."
      lines={[
        {
          caption: 'Gross earnings',
          value: formatCurrency(offer?.grossEarnings) ?? '',
          testID: 'payOnDemandGross',
        },
        {
          caption: 'Time worked',
          value: offer?.availableTimeWorked ? (formatDuration(offer.availableTimeWorked) ?? '') : '',
          testID: 'payOnDemandTime',
        },
        {
          caption: 'Date range',
          value: formatDateRange(offer?.startDate, offer?.endDate, 'MMM D, YYYY') ?? '',
          testID: 'payOnDemandRange',
        },
      ]}
      footnotes={[payOnDemandWaitingSentence(offer?.grossEarnings, offer?.nextPayDate)]}
      submitting={submitting}
      canSubmit={canSubmit}
      onCancel={() => navigation.goBack()}
      // Without both days of the period there is nothing to ask for.
      onSubmit={() => {
        // send resolves quietly when there is no dto, which submit could not tell from a
        // withdrawal that was sent, so the check has to come before it.
        if (dto) void submit();
      }}
    />
  );
}
