/*
 * Shows one time-off request by the id in the route and lets the worker delete it. The id is
 * checked first, then the load fills the rows and the header title. Deletion takes two steps: the
 * button opens a dialog, and its confirm runs the write. On success the time-off event is emitted
 * for other screens to reload, and this one goes back.
 */
import { useLayoutEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import {
  Button,
  Confirm,
  formatDate,
  formatDuration,
  formatTimeOffType,
  HorizontalRule,
  Label,
  ScrollViewScreenContent,
  SkeletonContent,
  useAppTheme,
  usePromise,
  useWrite,
} from '../../components';
import { failureMessage } from '../../api';
import { TimeOffEventEmitter, TimeOffInvalidated } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { TimeOffBadges } from './components/TimeOffItem';
import { deleteTimeOffRequest, loadTimeOffRequest, rereadDeletedTimeOffRequest } from './scheduleData';
import { timeOffRequestTitle } from './timeOffRules';

type Props = BrandStackScreenProps<
  { TimeOffRequestDetail: { timeOffRequestId: number } },
  'TimeOffRequestDetail'
>;

/**
 * A title on the left and a value on the right. A string value is wrapped in a text component,
 * because React Native does not allow bare strings inside a View; other content, such as the
 * status badges, is placed as it is.
 */
function Row({ title, children, label }: { title: string; children?: React.ReactNode; label?: boolean }) {
  // One choice for both sides, so a row marked as label, like the total, has its title and value
  // in the same style.
  const Side = label ? Label : Text;
  return (
    <View style={styles.row}>
      <Side>{title}</Side>
      {typeof children === 'string' ? <Side>{children}</Side> : children}
    </View>
  );
}

/** One time-off request, read-only, with its deletion. */
export function TimeOffRequestDetailScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const raw = route.params?.timeOffRequestId;
  // Accepts whole numbers above zero: 12 passes, while "12", 1.5, 0 and a missing value become
  // undefined. The declared param type is not enforced at run time, so this check decides whether
  // the service is called at all.
  const id = typeof raw === 'number' && Number.isInteger(raw) && raw > 0 ? raw : undefined;
  const [confirming, setConfirming] = useState(false);
  // An undefined id ends the load with no data and without a call. The id is the dependency, so
  // moving to another request loads again.
  const load = usePromise(async () => (id === undefined ? undefined : loadTimeOffRequest(id)), [id]);
  const request = load.data;

  const title = timeOffRequestTitle(request);
  // A layout effect runs before the screen is painted, so the new title appears together with the
  // content it belongs to. While there is no title, the one from the stack's options stays.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  // The request id passed to run is the argument of the deletion. Its busy flag disables the
  // button and marks the dialog as busy, so the deletion is not started twice from either.
  const remove = useWrite(deleteTimeOffRequest, {
    // A lost answer is judged by whether the service still has the request.
    reread: rereadDeletedTimeOffRequest,
    success: 'Request deleted',
    failure: (error) => `Could not delete request: ${failureMessage(error)}`,
    // Emitted so that TimeOffScreen drops the deleted row and shows balances that match.
    onSuccess: () => TimeOffEventEmitter.emit(TimeOffInvalidated),
    onDone: () => navigation.goBack(),
    // The answer is not read: a success whose body was cut off is still the deletion done, and so is a
    // "not found".
    once: true,
  });
  // Closes the dialog before the write starts, leaving the progress to show on the button
  // underneath. The id check also narrows the type for run.
  const confirmDelete = () => {
    setConfirming(false);
    if (id !== undefined) void remove.run(id);
  };

  // The rows read through request?. and fall back to empty text, since the request can be
  // undefined here. Day rows carry the index in their key because two entries could share a date.
  // The dialog sits outside the skeleton, so a reload does not take it away.
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void load.refetch()} />}
    >
      <SkeletonContent
        loading={load.loading}
        error={load.error}
        retry={load.reload}
        layout={[
          { width: 150, height: 24, marginBottom: 24 },
          { width: 300, height: 24, marginBottom: 16 },
          { width: 300, height: 24, marginBottom: 16 },
        ]}
      >
        <Label>Basic information</Label>
        <HorizontalRule />
        <Row title="Time off type">{formatTimeOffType(request?.timeOffType) ?? ''}</Row>
        <Row title="Status">
          <TimeOffBadges status={request?.status} active={request?.active} />
        </Row>
        <Label style={styles.section}>Start and end dates</Label>
        <HorizontalRule />
        <Row title="Starts">{formatDate(request?.startDate) ?? ''}</Row>
        <Row title="Ends">{formatDate(request?.endDate) ?? ''}</Row>
        <Label style={styles.section}>Amount of time per day</Label>
        <HorizontalRule />
        {(request?.dayAmounts ?? []).map((day, index) => (
          <Row key={`${day.date}-${index}`} title={formatDate(day.date) ?? ''}>
            {formatDuration(day.hours) ?? ''}
          </Row>
        ))}
        <Row title="Total amount" label>
          {formatDuration(request?.ptoHours) ?? ''}
        </Row>
        {request?.note ? (
          <View style={styles.section}>
            <Label>Note</Label>
            <Paragraph>{request.note}</Paragraph>
          </View>
        ) : null}
        <Button
          mode="outlined"
          textColor={theme.colors.error}
          loading={remove.busy}
          disabled={remove.busy}
          style={styles.section}
          onPress={() => setConfirming(true)}
        >
          Delete request
        </Button>
      </SkeletonContent>
      <Confirm
        visible={confirming}
        title="Delete request"
        message="Are you sure you want to delete this time off request?"
        cancel="Cancel"
        confirm="Yes, delete"
        busy={remove.busy}
        onCancel={() => setConfirming(false)}
        onConfirm={confirmDelete}
      />
    </ScrollViewScreenContent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  section: { marginTop: 16 },
});
