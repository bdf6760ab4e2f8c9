/*
 * Shows one of four states from the shared home data: a skeleton, a failure message, nothing, or
 * the earnings with their pay dates and action area. It also listens for the event that says
 * earnings changed and then refetches the home data.
 */
import { View } from 'react-native';

import { failureMessage } from '../../../api';
import { ErrorText, SkeletonContent, StackView, useStyleSheet } from '../../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated, useEventListener } from '../../../events';
import { useHomeScreenData } from '../HomeScreenContext';
import { CaptionedValue } from './CaptionedValue';
import { HomeScreenCurrentEarningsButton } from './HomeScreenCurrentEarningsButton';

/**
 * Sizes roughly follow the loaded content, with the 320 wide block standing for the action panel,
 * so the page moves less when data arrives.
 */
const PLACEHOLDER = [
  { width: 120, height: 14, marginBottom: 8 },
  { width: 180, height: 36, marginBottom: 16 },
  { width: 80, height: 12, marginBottom: 6 },
  { width: 60, height: 16, marginBottom: 16 },
  { width: 320, height: 52, marginBottom: 8 },
];

/** What the worker is earning now, the pay dates beneath it and the next step. */
export function HomeScreenCurrentEarningsSection() {
  // This and the listener sit above the early returns, so an update is heard in the loading and
  // error states as well.
  const { data, error, loading, refetch } = useHomeScreenData();
  // Money moved elsewhere (a cash-out, a new card): load the home again while it is shown.
  useEventListener(CurrentEarningsEventEmitter, CurrentEarningsUpdated, () => void refetch());
  const styles = useStyleSheet({ centred: { alignItems: 'center' }, skeleton: { alignItems: 'center' } });

  if (loading)
    return <SkeletonContent layout={PLACEHOLDER} style={styles.skeleton} testID="homeHeadlineLoading" />;
  // Comes after the loading check, so a skeleton takes precedence over an error that is still set.
  if (error) {
    return (
      <View testID="homeError">
        <ErrorText style={{ color: '#FFFFFF', textAlign: 'center' }}>{failureMessage(error)}</ErrorText>
      </View>
    );
  }
  const earnings = data?.currentEarnings;
  if (!earnings) return null;
  // The pay dates are keyed by their caption, so captions within one answer must differ.
  return (
    <StackView spacing={16} style={styles.centred} testID="homeCurrentEarnings">
      <CaptionedValue
        large
        caption={earnings.currentEarningsCaption}
        value={earnings.currentEarnings}
        testID="homeCurrentEarningsAmount"
      />
      <StackView horizontal spacing={32}>
        {earnings.paymentDates.map((date) => (
          <CaptionedValue
            key={date.caption}
            caption={date.caption}
            value={date.value}
            testID="homePaymentDate"
          />
        ))}
      </StackView>
      <HomeScreenCurrentEarningsButton />
    </StackView>
  );
}
