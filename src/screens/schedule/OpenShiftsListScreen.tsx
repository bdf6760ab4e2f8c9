/*
 * Lists the open shifts of the employee's scheduling location within the route's date range, page
 * by page. The data source feeds the shared shift list together with a constant that says how to
 * draw and identify a row, and an invalidation event reloads it after shifts change elsewhere.
 */
import { View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import type { ScheduledShift } from '../../api';
import { Label, usePageableDataSource } from '../../components';
import { OpenShiftsEventEmitter, OpenShiftsInvalidated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployee, useWorkTimeZone } from '../../session';
import { ShiftListScreenContent, type ShiftListRows } from './components/ShiftListScreenContent';
import { loadOpenShiftsPage } from './scheduleData';
import { formatDateRangeOpenShift, joinNonEmpty } from './scheduleRules';
import type { ScheduleStackParamList } from './ScheduleStackParamList';

function OpenShiftItem({ openShift }: { openShift?: ScheduledShift }) {
  const timeZone = useWorkTimeZone();
  return (
    <View>
      <Label>{formatDateRangeOpenShift(openShift?.startDateTime, openShift?.endDateTime, timeZone)}</Label>
      <Paragraph>{joinNonEmpty([openShift?.title, openShift?.scheduleGroupName])}</Paragraph>
    </View>
  );
}

type Props = BrandStackScreenProps<ScheduleStackParamList, 'OpenShiftsList'>;

export function OpenShiftsListScreen({ navigation, route }: Props) {
  const { startDate, endDate } = route.params;
  // A missing employee and a null location both become undefined, so the loader sees one form of
  // "no location".
  const locationId = useCurrentEmployee()?.schedulingWorkLocationId ?? undefined;
  const shifts = usePageableDataSource<ScheduledShift>(
    (page) => loadOpenShiftsPage(locationId, { startDate, endDate }, page),
    [locationId, startDate, endDate],
  );
  useEventListener(OpenShiftsEventEmitter, OpenShiftsInvalidated, shifts.reload);

  // Counts the rows held in the data source, not a total reported with the pages, so the number in
  // the title can grow as more pages arrive.
  const count = shifts.data?.length ?? 0;
  return (
    <ShiftListScreenContent
      navigation={navigation}
      headerTitle={count ? `Open shifts (${count})` : 'Open shifts'}
      source={shifts}
      {...OPEN_SHIFT_ROWS}
    />
  );
}

/**
 * Declared below the screen that spreads it, which works because the screen reads it at render,
 * after the module has loaded.
 */
const OPEN_SHIFT_ROWS: ShiftListRows<ScheduledShift> = {
  rowTestID: 'openShiftRow',
  shiftIdOf: (shift) => shift.id,
  renderRow: (shift) => <OpenShiftItem openShift={shift} />,
  emptyCaption: 'No open shifts.',
};
