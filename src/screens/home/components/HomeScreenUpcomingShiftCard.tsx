/*
 * Reads the shifts loaded into the home context, turns them into entries in the work time zone,
 * and passes them with the leftover count to the shared upcoming card.
 */
import { useMemo } from 'react';

import { useWorkTimeZone } from '../../../session';
import { useHomeScreenData } from '../HomeScreenContext';
import { shiftEntries } from '../homeCardRules';
import { UpcomingCardRenderer } from './UpcomingCardRenderer';

export function HomeScreenUpcomingShiftCard() {
  const { data, loading } = useHomeScreenData();
  const upcoming = data?.upcomingShifts;
  const timeZone = useWorkTimeZone();
  // Entries keep their identity until the loaded record or the zone changes, which lets the
  // memoized renderer skip a redraw.
  const entries = useMemo(() => shiftEntries(upcoming?.shifts ?? [], timeZone), [upcoming, timeZone]);
  return (
    <UpcomingCardRenderer
      data={entries}
      icon="business-time"
      title="Upcoming Shifts"
      loading={loading}
      remainingCount={upcoming?.remainingShiftsCount}
      navigationLabel="View Schedule"
      navigationValue="Schedule"
      noUpcomingMessage="You don't have any upcoming shifts."
      testID="homeShiftsCard"
    />
  );
}
