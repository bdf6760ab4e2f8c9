/*
 * Lists the coverage requests offered within a date range, one page at a time, for the signed-in
 * employee. The route's dates and the employee's id go into the page loader, and the resulting
 * data source is handed to the shared shift list, which gets its row drawing, shift ids and empty
 * caption from one constant. Each row turns its request into three lines of text in the work time
 * zone. An invalidation event reloads the source.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import type { ScheduledShiftRequest } from '../../api';
import {
  Avatar,
  formatDateDayMonthDay,
  formatTimeRange,
  inTimeZone,
  Label,
  usePageableDataSource,
} from '../../components';
import { CoverageRequestsEventEmitter, CoverageRequestsInvalidated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployeeId, useWorkTimeZone } from '../../session';
import { ShiftListScreenContent, type ShiftListRows } from './components/ShiftListScreenContent';
import { loadCoverageRequestsPage } from './scheduleData';
import { joinNonEmpty } from './scheduleRules';
import type { ScheduleStackParamList } from './ScheduleStackParamList';

/** The three lines of a coverage request row, the shift's times as a clock in `timeZone` reads them. */
function coverageRequestLines(request: ScheduledShiftRequest, timeZone: string): [string, string, string] {
  // The shift may be absent from a request, so each read of it below is optional and ends in a
  // fallback text.
  const shift = request.offeringShift;
  const start = inTimeZone(shift?.startDateTime, timeZone);
  const end = inTimeZone(shift?.endDateTime, timeZone);
  // A missing first or last name is left out of the join; with both missing the result is empty
  // and the fallback shows.
  const name =
    joinNonEmpty([request.offeringEmployeeFirstName, request.offeringEmployeeLastName], ' ') || 'No name';
  const title = shift?.title || 'No title';
  // One known time is enough to show the date and range; the fallback text needs both to be
  // missing.
  const when =
    shift?.startDateTime || shift?.endDateTime
      ? `${formatDateDayMonthDay(start) ?? ''} @ ${formatTimeRange(start, end) ?? ''}`
      : 'No start/end times';
  return [name, title, when];
}

type Props = BrandStackScreenProps<ScheduleStackParamList, 'CoverageRequestsList'>;

export function CoverageRequestsListScreen({ navigation, route }: Props) {
  const { startDate, endDate } = route.params;
  const employeeId = useCurrentEmployeeId();
  // The second argument names each value the loader closes over, so a change of dates or employee
  // is not served by a loader holding the old ones.
  const requests = usePageableDataSource<ScheduledShiftRequest>(
    (page) => loadCoverageRequestsPage(employeeId, { startDate, endDate }, page),
    [startDate, endDate, employeeId],
  );
  useEventListener(CoverageRequestsEventEmitter, CoverageRequestsInvalidated, requests.reload);

  // Zero and a total not yet known both give the title without a count; a total of 3 gives "Shift
  // coverage requests (3)".
  const total = requests.totalItems;
  return (
    <ShiftListScreenContent
      navigation={navigation}
      headerTitle={total ? `Shift coverage requests (${total})` : 'Shift coverage requests'}
      source={requests}
      {...COVERAGE_REQUEST_ROWS}
    />
  );
}

function CoverageRequestRow({ request }: { request: ScheduledShiftRequest }) {
  // The time zone comes from a hook, which is why the row is a component and not just markup
  // inside the plain renderRow function.
  const [name, title, when] = coverageRequestLines(request, useWorkTimeZone());
  const offering = {
    firstName: request.offeringEmployeeFirstName,
    lastName: request.offeringEmployeeLastName,
    pictureThumbnailUrl: request.offeringEmployeeImageUrl,
  };
  return (
    <View style={styles.row}>
      <Avatar size={40} subject={offering} />
      <View style={styles.lines}>
        <Label>{name}</Label>
        <Paragraph>{title}</Paragraph>
        <Paragraph>{when}</Paragraph>
      </View>
    </View>
  );
}

const COVERAGE_REQUEST_ROWS: ShiftListRows<ScheduledShiftRequest> = {
  rowTestID: 'coverageRequestRow',
  // The id is that of the shift on offer, not of the request itself, so two requests for one shift
  // give the same id.
  shiftIdOf: (request) => request.offeringShiftId,
  renderRow: (request) => <CoverageRequestRow request={request} />,
  emptyCaption: 'No shift coverage requests.',
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
});
