/*
 * Maps the home context's approved time-off days to entries and hands them, with the leftover
 * count, to the shared upcoming card.
 */
import { useMemo } from 'react';

import { useHomeScreenData } from '../HomeScreenContext';
import { timeOffEntries } from '../homeCardRules';
import { UpcomingCardRenderer } from './UpcomingCardRenderer';

export function HomeScreenUpcomingTimeOffCard() {
  const { data, loading } = useHomeScreenData();
  const upcoming = data?.upcomingTimeOff;
  // The empty fallback is made inside the memo: as a dependency, a new [] would differ on each
  // render and rebuild the entries.
  const entries = useMemo(() => timeOffEntries(upcoming?.timeOff ?? []), [upcoming]);
  return (
    <UpcomingCardRenderer
      data={entries}
      icon="calendar-day"
      title="Time off"
      loading={loading}
      remainingCount={upcoming?.remainingTimeOffCount}
      navigationLabel="View All"
      navigationValue="TimeOff"
      noUpcomingMessage="You don't have any upcoming time off."
      testID="homeTimeOffCard"
    />
  );
}
