import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatCurrency, Icon, usePromise } from '../../components';
import { Analytics, useCurrentUser } from '../../session';
import { earlyPayApis } from './earlyPayApis';
import { instantDepositAccountLine, instantPayWaitingSentence } from './earlyPayRules';
import { EarlyPayReview, type ReviewLine } from './EarlyPayReview';
import { useEarlyPaySubmit } from './useEarlyPaySubmit';

const logSubmit = () => Analytics.logCustomEvent('cashout_request_submit');

/** Review and send an instant deposit of approved pay to the worker's debit card. */
export function InstantPayRequestCreateScreen() {
  const navigation = useNavigation();
  const userId = useCurrentUser()?.id;
  const loader = useCallback(
    async () =>
      userId === undefined ? undefined : ((await earlyPayApis.instantDeposit.getMyInstantDeposit({})) ?? {}),
    [userId],
  );
  const load = usePromise(loader, [userId]);
  const send = useCallback(() => earlyPayApis.instantDeposit.workerCashOut({}), []);
  const { submit, submitting } = useEarlyPaySubmit(send, logSubmit);

  const quote = load.data;
  const account = instantDepositAccountLine(quote);
  const lines: ReviewLine[] = [
    {
      caption: 'Instant Deposit',
      value: formatCurrency(quote?.grossDepositAmount) ?? '',
      testID: 'instantPayGross',
    },
    {
      caption: 'Instant deposit fee',
      value: formatCurrency(quote?.feeAmount) ?? '',
      testID: 'instantPayFee',
    },
    {
      caption: 'Total deposit amount',
      value: formatCurrency(quote?.netDepositAmount) ?? '',
      testID: 'instantPayNet',
    },
  ];
  if (account !== undefined) {
    lines.push({
      caption: 'Account',
      value: (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Icon name="credit-card" size={16} />
          <Text>{account}</Text>
        </View>
      ),
      testID: 'instantPayAccount',
    });
  }
  return (
    <EarlyPayReview
      load={load}
      intro="Please take a moment to review the details of your instant deposit:"
      lines={lines}
      footnotes={[instantPayWaitingSentence(quote?.nextPayDate), '*A fee may apply each time you cash out.']}
      submitting={submitting}
      onCancel={() => {
        Analytics.logCustomEvent('cashout_request_cancel');
        navigation.goBack();
      }}
      onSubmit={() => void submit()}
    />
  );
}
