import { memo, useContext } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HoursSummaryRow, LocalDate } from '../../../api';
import { formatDuration, ListCell, StackView, useGutters, useSnackbar } from '../../../components';
import { AvailabilityContext } from '../../../session';
import type { TimeNavigation } from './timeRoutes';
import { timesheetRowTarget } from './timesheetRules';
import { Caption } from '../../../components/text';

export interface TimesheetListCellProps {
  row: HoursSummaryRow;
  navigation: TimeNavigation;
  payPeriodId?: string | number;
  workLocationDateRangeStart: LocalDate;
  workLocationDateRangeEnd: LocalDate;
}

const COLUMNS = [
  ['Regular', 'regularTimeHours'],
  ['Overtime', 'overtimeHours'],
  ['Double time', 'doubleTimeHours'],
  ['PTO', 'approvedPtoHours'],
] as const;

function TimesheetListCellBody({
  row,
  navigation,
  payPeriodId,
  workLocationDateRangeStart,
  workLocationDateRangeEnd,
}: TimesheetListCellProps) {
  const gutters = useGutters();
  const snackbar = useSnackbar();
  const timeClock = useContext(AvailabilityContext).isTimeTrackingTurnedOn === true;

  const onPress = () => {
    const range = { startDate: workLocationDateRangeStart, endDate: workLocationDateRangeEnd };
    const target = timesheetRowTarget(row, timeClock, range, payPeriodId);
    if ('error' in target) snackbar.show(target.error);
    else if (target.route === 'ShiftList') navigation.navigate('ShiftList', target.params);
    else navigation.navigate('BulkTimeDetail', target.params);
  };

  return (
    <ListCell testID="timesheetRow" onPress={onPress}>
      <StackView spacing={4}>
        <StackView horizontal itemsCentered spaceBetween spacing={gutters.inside}>
          <Text numberOfLines={1} style={{ flexShrink: 1 }}>
            {row.displayFullName || 'No name'}
          </Text>
          <Text>{formatDuration(row.totalWorkedHours) ?? ''}</Text>
        </StackView>
        <StackView horizontal spacing={gutters.inside}>
          {COLUMNS.map(([caption, field]) => (
            <View key={field} style={{ flex: 1 }}>
              <Caption>{caption}</Caption>
              <Text>{formatDuration(row[field]) ?? '-'}</Text>
            </View>
          ))}
        </StackView>
      </StackView>
    </ListCell>
  );
}

/** One worker's hours for the shown range; redrawn only when its props change. */
export const TimesheetListCell = memo(TimesheetListCellBody);
