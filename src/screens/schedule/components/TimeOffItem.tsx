import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import type { EmployeeHoliday, TimeOffRequest } from '../../../api';
import { Badge, formatDate, formatDuration, Label } from '../../../components';
import { holidayLine, timeOffBadges } from '../timeOffRules';

export function TimeOffBadges({ status, active }: { status?: string | null; active?: boolean | null }) {
  return (
    <View style={styles.badges}>
      {timeOffBadges(status, active).map((badge) => (
        <Badge key={badge.label} color={badge.color}>
          {badge.label}
        </Badge>
      ))}
    </View>
  );
}

/** A holiday or a time-off request in two lines. */
export const TimeOffItem = memo(function TimeOffItem({
  employeeHoliday,
  timeOffRequest,
}: {
  employeeHoliday?: EmployeeHoliday;
  timeOffRequest?: TimeOffRequest;
}) {
  if (employeeHoliday) {
    return (
      <View style={styles.item}>
        <View style={styles.line}>
          <Label>{employeeHoliday.label ?? ''}</Label>
          <TimeOffBadges status={employeeHoliday.status} active={employeeHoliday.active} />
        </View>
        <Paragraph>{holidayLine(employeeHoliday)}</Paragraph>
      </View>
    );
  }
  if (timeOffRequest) {
    return (
      <View style={styles.item}>
        <Label>{`${formatDate(timeOffRequest.startDate) ?? ''} – ${formatDate(timeOffRequest.endDate) ?? ''}`}</Label>
        <View style={styles.line}>
          <Paragraph>{formatDuration(timeOffRequest.ptoDuration) ?? ''}</Paragraph>
          <TimeOffBadges status={timeOffRequest.status} active={timeOffRequest.active} />
        </View>
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  item: { gap: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badges: { flexDirection: 'row', gap: 8 },
});
