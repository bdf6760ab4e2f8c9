/*
 * Draws one holiday or time-off request as a compact row of a label, a line of text and badges.
 * The badges are picked by timeOffBadges from the status and the active flag, and the same helper
 * draws them for the row and for the separately exported badge strip.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { EmployeeHoliday, TimeOffRequest } from '../../../api';
import {
  formatDate,
  formatDuration,
  staticBadge,
  staticText,
  staticTextStyles,
  staticView,
  useAppTheme,
  type AppTheme,
} from '../../../components';
import { holidayLine, timeOffBadges } from '../timeOffRules';

// The rows of the time-off and holiday lists draw their parts as static elements (a row is a dozen).
function staticBadges(theme: AppTheme, status?: string | null, active?: boolean | null) {
  return staticView(
    { style: styles.badges },
    ...timeOffBadges(status, active).map((badge) => staticBadge(theme, badge.label, badge.color)),
  );
}

/** A request's or a holiday's badges, in a row. */
export function TimeOffBadges({ status, active }: { status?: string | null; active?: boolean | null }) {
  // The theme comes from a hook, so it is read here in the component and handed to staticBadges,
  // which is a plain function.
  return staticBadges(useAppTheme(), status, active);
}

/** A holiday or a time-off request in two lines. */
export const TimeOffItem = memo(function TimeOffItem({
  employeeHoliday,
  timeOffRequest,
}: {
  employeeHoliday?: EmployeeHoliday;
  timeOffRequest?: TimeOffRequest;
}) {
  const theme = useAppTheme();
  const text = staticTextStyles(theme);
  // A holiday wins when both props are given. Its badges sit on the first line, beside the label;
  // those of a request sit on the second, beside the duration.
  if (employeeHoliday) {
    return staticView(
      { style: styles.item },
      staticView(
        { style: styles.line },
        staticText({ style: text.label }, employeeHoliday.label ?? ''),
        staticBadges(theme, employeeHoliday.status, employeeHoliday.active),
      ),
      staticText({ style: text.paragraph }, holidayLine(employeeHoliday)),
    );
  }
  if (timeOffRequest) {
    return staticView(
      { style: styles.item },
      staticText(
        { style: text.label },
        `${formatDate(timeOffRequest.startDate) ?? ''} – ${formatDate(timeOffRequest.endDate) ?? ''}`,
      ),
      staticView(
        { style: styles.line },
        staticText({ style: text.paragraph }, formatDuration(timeOffRequest.ptoDuration) ?? ''),
        staticBadges(theme, timeOffRequest.status, timeOffRequest.active),
      ),
    );
  }
  // With neither prop the row draws nothing.
  return null;
});

const styles = StyleSheet.create({
  item: { gap: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badges: { flexDirection: 'row', gap: 8 },
});
