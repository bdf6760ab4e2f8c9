/*
 * Draws a card about the state of a shift request and, when there is something to do, a sheet of
 * actions. What the card says comes from statusCardFor: the texts, the badge and its place, the
 * submitted line and the sheet's entries. The component itself keeps only whether the sheet is
 * open, and maps each entry to a label and to a callback of the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Paragraph } from 'react-native-paper';

import type { ScheduledShift, ScheduledShiftRequest } from '../../../api';
import { ActionSheet, Badge, formatDateDayMonthDay, Label, ListCell, useAppTheme } from '../../../components';
import { useCurrentEmployeeId } from '../../../session';
import { statusCardFor, type SheetEntry } from '../shiftDetailRules';

export interface ScheduledShiftDetailStatusCardProps {
  latestRequest: ScheduledShiftRequest;
  scheduledShift?: ScheduledShift;
  onPressEditCoverageRequest: () => void;
  onPressDeleteCoverageRequest: () => void;
  onPressAcceptCoverageRequest: () => void;
  onPressDeclineCoverageRequest: () => void;
  onPressUnclaimOpenShift: () => void;
}

/**
 * The Record type demands a text for each SheetEntry, so a new entry does not compile until it is
 * named here; the handlers map below has the same guard.
 */
const ENTRY_TEXT: Record<SheetEntry, string> = {
  edit: 'Edit request',
  delete: 'Delete request',
  decline: 'Decline shift',
  accept: 'Accept shift',
  unclaim: 'Unclaim shift',
};

/** Where the shown request stands, in words and a badge; pending cards offer their actions in a sheet. */
export function ScheduledShiftDetailStatusCard(props: ScheduledShiftDetailStatusCardProps) {
  const theme = useAppTheme();
  const employeeId = useCurrentEmployeeId() ?? undefined;
  const [sheetShown, setSheetShown] = useState(false);
  const card = statusCardFor(props.latestRequest, employeeId);
  // Comes after the hooks, whose order must not depend on whether there is a card. The component
  // stays mounted, so sheetShown keeps its value through a render without one.
  if (!card) return null;
  const handlers: Record<SheetEntry, () => void> = {
    edit: props.onPressEditCoverageRequest,
    delete: props.onPressDeleteCoverageRequest,
    decline: props.onPressDeclineCoverageRequest,
    accept: props.onPressAcceptCoverageRequest,
    unclaim: props.onPressUnclaimOpenShift,
  };
  // The badge and the text are made ahead of the layout because badgeFirst swaps them: true gives
  // title, badge, text, and false gives title, text, badge.
  const badge = (
    <Badge color={card.badge.color} style={styles.badge}>
      {card.badge.label}
    </Badge>
  );
  const text = <Paragraph>{card.text}</Paragraph>;
  return (
    <Card testID="shiftStatusCard" style={styles.card}>
      <Card.Content style={styles.content}>
        <View style={styles.column}>
          <Label>{card.title}</Label>
          {card.badgeFirst ? badge : text}
          {card.badgeFirst ? text : badge}
          {card.submitted ? (
            <Paragraph>{`Submitted ${formatDateDayMonthDay(props.latestRequest.createdAt) ?? ''}`}</Paragraph>
          ) : null}
        </View>
        {card.sheet.length ? (
          <IconButton
            icon="fal-ellipsis-h"
            iconColor={theme.colors.primary}
            accessibilityLabel="More"
            testID="statusCardMore"
            onPress={() => setSheetShown(true)}
          />
        ) : null}
      </Card.Content>
      <ActionSheet visible={sheetShown} cancelable onRequestClose={() => setSheetShown(false)}>
        {card.sheet.map((entry) => (
          <ListCell
            key={entry}
            onPress={() => {
              // Closing comes first, so the sheet does not stay open over whatever the handler
              // brings up.
              setSheetShown(false);
              handlers[entry]();
            }}
          >
            <Label>{ENTRY_TEXT[entry]}</Label>
          </ListCell>
        ))}
      </ActionSheet>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 12 },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start', gap: 6 },
  badge: { alignSelf: 'flex-start' },
});
