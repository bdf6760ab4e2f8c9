/*
 * Shows the buttons a worker can press for a scheduled shift, as one of three groups or nothing.
 * The choice is made by actionBarFor from the shift, its latest request, the employee id and two
 * availability flags; the component only maps the returned name to buttons. It holds no state and
 * sends nothing itself: presses go up through the callbacks.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScheduledShift, ScheduledShiftRequest } from '../../../api';
import { Button } from '../../../components';
import { AvailabilityContext, useCurrentEmployeeId } from '../../../session';
import { actionBarFor } from '../shiftDetailRules';

export interface ScheduledShiftDetailActionBarProps {
  scheduledShift: ScheduledShift;
  latestRequest?: ScheduledShiftRequest;
  /**
   * One flag serves every group. In the accept and decline pair the spinner sits on Accept
   * whichever of the two is running, and Decline is disabled meanwhile.
   */
  submitting: boolean;
  onPressCreateCoverageRequest: () => void;
  onPressClaimOpenShift: () => void;
  onPressAcceptCoverageRequest: () => void;
  onPressDeclineCoverageRequest: () => void;
}

/** What the worker can do about the shift now: one group of buttons, or nothing. */
export function ScheduledShiftDetailActionBar({
  scheduledShift,
  latestRequest,
  submitting,
  onPressCreateCoverageRequest,
  onPressClaimOpenShift,
  onPressAcceptCoverageRequest,
  onPressDeclineCoverageRequest,
}: ScheduledShiftDetailActionBarProps) {
  const flags = useContext(AvailabilityContext);
  // A null id becomes undefined, so the rule below sees a single form of "no employee".
  const employeeId = useCurrentEmployeeId() ?? undefined;
  const bar = actionBarFor({
    shift: scheduledShift,
    request: latestRequest,
    employeeId,
    coverageFlag: flags.isSchedulingShiftCoverageAvailable,
    openShiftsFlag: flags.isSchedulingOpenShiftsAvailable,
  });
  // Leaving only after the hooks have run keeps their order the same on every render. Without this
  // return, an empty raised surface with its padding would stay on screen.
  if (!bar) return null;
  return (
    <Surface style={styles.surface}>
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <View style={styles.bar}>
          {bar === 'request-cover' ? (
            <Button mode="outlined" disabled={submitting} onPress={onPressCreateCoverageRequest}>
              Request cover
            </Button>
          ) : null}
          {bar === 'claim-open-shift' ? (
            // The spinner does not disable it: the screen ignores a press while one runs.
            <Button mode="contained" loading={submitting} onPress={onPressClaimOpenShift}>
              Claim shift
            </Button>
          ) : null}
          {bar === 'answer-coverage' ? (
            <>
              <Button mode="contained" loading={submitting} onPress={onPressAcceptCoverageRequest}>
                Accept shift
              </Button>
              <Button mode="text" disabled={submitting} onPress={onPressDeclineCoverageRequest}>
                Decline
              </Button>
            </>
          ) : null}
        </View>
      </SafeAreaView>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { elevation: 4 },
  // Laid out from the trailing edge: the first button sits at the far end.
  bar: { flexDirection: 'row-reverse', alignItems: 'center', padding: 12, gap: 8 },
});
