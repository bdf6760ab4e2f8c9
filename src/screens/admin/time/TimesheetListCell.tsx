import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';

import type { HoursSummaryRow, LocalDate } from '../../../api';
import {
  formatDuration,
  ListCell,
  sheetCache,
  staticText,
  staticTextStyles,
  staticView,
  useAppTheme,
  useGutters,
  useSnackbar,
  type AppTheme,
  type Gutters,
} from '../../../components';
import { AvailabilityContext } from '../../../session';
import { nameTotalLineStyles } from './nameTotalLine';
import type { TimeNavigation } from './timeRoutes';
import { timesheetRowTarget } from './timesheetRules';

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

// The list keeps its first 100 rows mounted (its initial batch), so a row is drawn as static elements, no
// component each, with the styles of one sheet: the first line the name and the total, a gutter apart at
// least; the second four equal columns, a gutter apart, 4 points below.
const rowStyles = sheetCache((theme: AppTheme, gutters: Gutters) => {
  const text = staticTextStyles(theme);
  return StyleSheet.create({
    ...nameTotalLineStyles(text, gutters),
    columns: { flexDirection: 'row', columnGap: gutters.inside, marginTop: 4 },
    column: { flex: 1 },
    caption: text.caption,
  });
});

function TimesheetListCellBody({
  row,
  navigation,
  payPeriodId,
  workLocationDateRangeStart,
  workLocationDateRangeEnd,
}: TimesheetListCellProps) {
  const styles = rowStyles(useAppTheme(), useGutters());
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
      {staticView(
        { style: styles.firstLine },
        staticText({ numberOfLines: 1, style: styles.name }, row.displayFullName || 'No name'),
        staticText({ style: styles.value }, formatDuration(row.totalWorkedHours) ?? ''),
      )}
      {staticView(
        { style: styles.columns },
        ...COLUMNS.map(([caption, field]) =>
          staticView(
            { key: field, style: styles.column },
            staticText({ style: styles.caption }, caption),
            staticText({ style: styles.value }, formatDuration(row[field]) ?? '-'),
          ),
        ),
      )}
    </ListCell>
  );
}

/** One worker's hours for the shown range; redrawn only when its props change. */
export const TimesheetListCell = memo(TimesheetListCellBody);
