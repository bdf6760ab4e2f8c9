import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { mergePayOnDemandOffer, payOnDemandRequestDto } from '../../api';
import { allValues, formatCurrency, formatDateRange, formatDuration, usePromise } from '../../components';
import { useCurrentEmployeeId } from '../../session';
import { earlyPayApis } from './earlyPayApis';
import { payOnDemandWaitingSentence } from './earlyPayRules';
import { EarlyPayReview } from './EarlyPayReview';
import { useEarlyPaySubmit } from './useEarlyPaySubmit';

/** Review and send a withdrawal of the gross earnings of the period worked so far. */
export function PayOnDemandRequestCreateScreen() {
  const navigation = useNavigation();
  const employeeId = useCurrentEmployeeId();
  const loader = useCallback(async () => {
    if (employeeId === undefined) return undefined;
    const { payDate, offer } = await allValues({
      payDate: earlyPayApis.employees.getNextPayrollPayDate({ employeeId }),
      offer: earlyPayApis.payOnDemand.getAvailable({}),
    });
    return mergePayOnDemandOffer(offer, payDate ?? {});
  }, [employeeId]);
  const load = usePromise(loader, [employeeId]);
  const offer = load.data;

  const send = useCallback(async () => {
    const dto = payOnDemandRequestDto(offer);
    if (dto) await earlyPayApis.payOnDemand.create({ dto });
  }, [offer]);
  const { submit, submitting } = useEarlyPaySubmit(send);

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
      onCancel={() => navigation.goBack()}
      // Without both days of the period there is nothing to ask for.
      onSubmit={() => {
        if (payOnDemandRequestDto(offer)) void submit();
      }}
    />
  );
}
