/*
 * Loads an instant deposit quote for the signed-in user, turns it into captioned lines and hands
 * these to the shared review body. Sending goes through useEarlyPaySubmit, which receives the send
 * function, the load state, the test for money on offer and a way to fetch a fresh quote.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatCurrency, Icon, usePromise } from '../../components';
import { Analytics, useCurrentUser } from '../../session';
import { cashOut, loadInstantDepositQuote } from './earlyPayData';
import { instantDepositAccountLine, instantPayOffersMoney, instantPayWaitingSentence } from './earlyPayRules';
import { EarlyPayReview, type ReviewLine } from './EarlyPayReview';
import { useEarlyPaySubmit } from './useEarlyPaySubmit';

// Logged once per request sent, before it goes.
async function logAndCashOut() {
  // Logging comes before the await, so a cash-out that then fails has still been logged.
  Analytics.logCustomEvent('cashout_request_submit');
  await cashOut();
}

/** Review and send an instant deposit of approved pay to the worker's debit card. */
export function InstantPayRequestCreateScreen() {
  const navigation = useNavigation();
  const userId = useCurrentUser()?.id;
  // The id is not passed on to the quote request; it decides whether to ask at all, and a change
  // of user loads again.
  const loader = useCallback(
    async () => (userId === undefined ? undefined : loadInstantDepositQuote()),
    [userId],
  );
  const load = usePromise(loader, [userId]);
  // The last two arguments settle a cash-out whose answer was lost: if a fresh quote no longer
  // offers money, the cash-out counts as done.
  const { submit, submitting, canSubmit } = useEarlyPaySubmit(
    logAndCashOut,
    load,
    instantPayOffersMoney,
    loadInstantDepositQuote,
  );

  const quote = load.data;
  const account = instantDepositAccountLine(quote);
  // Built on every render, also before there is a quote, hence the optional chaining and the empty
  // strings.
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
  // Without an account the line is left out, so no caption stands over an empty value.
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
      canSubmit={canSubmit}
      onCancel={() => {
        Analytics.logCustomEvent('cashout_request_cancel');
        navigation.goBack();
      }}
      onSubmit={() => void submit()}
    />
  );
}
