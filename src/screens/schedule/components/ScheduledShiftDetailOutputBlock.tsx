/*
 * Builds a shift's summary as a list of keyed sections and draws them one under the other. The
 * section with the times is always there; the title and group, the earnings and the notes are
 * pushed only when the shift has them, so the order of the pushes is the order on screen. Start
 * and end are moved to the given zone before they are formatted.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import type { Money, ScheduledShift } from '../../../api';
import {
  formatCurrency,
  formatDateDayMonthDay,
  formatDuration,
  formatTimeRange,
  HorizontalRule,
  Icon,
  inTimeZone,
  Label,
} from '../../../components';

function Line({ icon, children }: { icon: string; children?: string }) {
  return (
    <View style={styles.line}>
      <Icon aria-hidden name={icon} size={16} />
      <Label style={styles.label}>{children ?? ''}</Label>
    </View>
  );
}

export interface ScheduledShiftDetailOutputBlockProps {
  scheduledShift?: ScheduledShift;
  /** The zone of the shift's work location, in which its times read. */
  timeZone: string;
}

/** A shift's summary: when, what, estimated earnings and notes. */
export function ScheduledShiftDetailOutputBlock({
  scheduledShift,
  timeZone,
}: ScheduledShiftDetailOutputBlockProps) {
  // With no shift given, every field read below is undefined, so only the date and time section is
  // drawn.
  const shift: Partial<ScheduledShift> = scheduledShift ?? {};
  const cost = shift.cost;
  const start = inTimeZone(shift.startDateTime, timeZone);
  const end = inTimeZone(shift.endDateTime, timeZone);
  const sections = [
    <View key="when">
      <Line icon="calendar">{formatDateDayMonthDay(start)}</Line>
      <Line icon="clock">{formatTimeRange(start, end)}</Line>
      {shift.duration ? (
        <Paragraph style={styles.indent}>{`Duration: ${formatDuration(shift.duration) ?? ''}`}</Paragraph>
      ) : null}
    </View>,
  ];
  if (shift.title || shift.scheduleGroupName)
    sections.push(
      <View key="what">
        <Line icon="info-circle">{shift.title}</Line>
        {shift.scheduleGroupName ? (
          <Paragraph style={styles.indent}>{shift.scheduleGroupName}</Paragraph>
        ) : null}
      </View>,
    );
  // Tested against undefined and null, not for truth, so that a numeric cost of 0 would still get
  // its section.
  if (cost !== undefined && cost !== null)
    sections.push(
      <View key="earnings">
        <Line icon="money-bill-wave">Earnings</Line>
        <Paragraph style={styles.indent}>{`Est. ${formatCurrency(cost as Money) ?? ''}`}</Paragraph>
      </View>,
    );
  if (shift.note)
    sections.push(
      <View key="notes">
        <Label>Notes</Label>
        <Paragraph>{shift.note}</Paragraph>
      </View>,
    );
  // The first index, 0, is falsy, so a rule stands only between sections: three sections get two
  // rules.
  return (
    <View testID="shiftSummary">
      {sections.map((section, index) => (
        <View key={section.key}>
          {index ? <HorizontalRule /> : null}
          <View style={styles.section}>{section}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * The indent of 28 is the icon's size of 16 plus the label's margin of 12, which lines the plain
 * paragraphs up with the label text. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { marginLeft: 12 },
  indent: { marginLeft: 28 },
});
