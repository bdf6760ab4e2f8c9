/*
 * Loads one shift together with its newest request, and shows them as a status card, a detail
 * block and a footer bar of actions. A press on claim, unclaim, accept, decline or delete goes
 * through run, which hands a send function, a reread function and the texts to the one shared
 * write. The write's announce emits an invalidation event that this screen also listens to, so its
 * own change brings the reload. Between the success and that reload, settling keeps run closed.
 * Creating and editing a coverage request navigate away instead of writing.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import {
  HorizontalRule,
  ScrollViewScreenContent,
  SkeletonContent,
  usePromise,
  useWebRefreshAction,
} from '../../components';
import {
  CoverageRequestsEventEmitter,
  CoverageRequestsInvalidated,
  OpenShiftsEventEmitter,
  OpenShiftsInvalidated,
  useEventListener,
} from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployeeId, useWorkTimeZone } from '../../session';
import { ScheduledShiftDetailActionBar } from './components/ScheduledShiftDetailActionBar';
import { ScheduledShiftDetailOutputBlock } from './components/ScheduledShiftDetailOutputBlock';
import { ScheduledShiftDetailStatusCard } from './components/ScheduledShiftDetailStatusCard';
import {
  answerCoverageRequest,
  claimOpenShift,
  deleteCoverageRequest,
  loadShiftDetail,
  rereadClaimedOpenShift,
  rereadCoverageAnswer,
  rereadDeletedCoverageRequest,
  rereadUnclaimedOpenShift,
  unclaimOpenShift,
  type CoverageAnswer,
} from './scheduleData';
import type { ScheduleStackParamList } from './ScheduleStackParamList';
import { useScheduleWrite, type ScheduleWrite } from './useScheduleWrite';

type Props = BrandStackScreenProps<ScheduleStackParamList, 'ScheduledShiftDetail'>;

/**
 * Kept at module level because they use nothing from a render. Emitting reaches this screen's own
 * listeners as well as those elsewhere.
 */
const openShiftsChanged = () => OpenShiftsEventEmitter.emit(OpenShiftsInvalidated);
const coverageChanged = () => CoverageRequestsEventEmitter.emit(CoverageRequestsInvalidated);

/** One scheduled shift: what it is, where its newest request stands, and what the worker can do. */
export function ScheduledShiftDetailScreen({ navigation, route }: Props) {
  const { scheduledShiftId } = route.params;
  // Turns null into undefined, so the === undefined checks in the handlers cover both.
  const employeeId = useCurrentEmployeeId() ?? undefined;
  const timeZone = useWorkTimeZone();
  // One write at a time for the whole screen, which stays: its texts show on its own snackbar.
  const write = useScheduleWrite({ successOn: 'screen' });

  // The shift and its request arrive in one result object. Its identity matters: settling compares
  // load.data by reference to tell old data from new.
  const load = usePromise(
    () => loadShiftDetail(scheduledShiftId, employeeId),
    [scheduledShiftId, employeeId],
  );
  const { reload, refetch } = load;
  // Both events lead to the same reload, since a claim or a coverage answer can change the shift
  // as well as its newest request.
  useEventListener(OpenShiftsEventEmitter, OpenShiftsInvalidated, reload);
  useEventListener(CoverageRequestsEventEmitter, CoverageRequestsInvalidated, reload);

  useWebRefreshAction(navigation, refetch, load.refetching);

  const shift = load.data?.shift;
  const request = load.data?.request;
  // Undefined both before the load ends and when the shift has no request; the handlers that act
  // on a request return early in either case.
  const requestId = request?.id;

  // After a success the bar offers the same action until the reload has drawn the shift anew: a second
  // tap in between (a slow phone's double tap lands after the first answer) would send it again.
  const [doneWith, setDoneWith] = useState<object>();
  // True while the data on screen is the very object the last success was made from. A reload that
  // puts a new object in load.data ends it without any reset. The undefined check keeps it false
  // at the start, when doneWith and load.data are both undefined and would compare equal.
  const settling = doneWith !== undefined && doneWith === load.data;
  const run = (action: ScheduleWrite) => {
    if (settling) return;
    // Captured at the press, not read when after runs. If a reload replaces the data in the
    // meantime, doneWith names the old object, settling stays false and the fresh buttons are not
    // held back.
    const shown = load.data;
    void write.run({ ...action, after: () => setDoneWith(shown) });
  };

  // Shared by accept and decline, which differ in the state sent and in the texts. The same state
  // goes to the reread, so that it looks for the answer that was given.
  const answer = (state: CoverageAnswer) => {
    // Both values are constants, so this check also narrows their types inside the two closures
    // below.
    if (employeeId === undefined || requestId === undefined) return;
    const accept = state === 'RECIPIENT_ACCEPTED';
    run({
      send: () => answerCoverageRequest(requestId, employeeId, state),
      reread: () => rereadCoverageAnswer(requestId, employeeId, state),
      success: accept ? 'Shift accepted' : 'Shift declined',
      fallback: accept ? 'Failed to accept this shift' : 'Failed to decline this shift',
      announce: coverageChanged,
    });
  };

  const onPressClaimOpenShift = () => {
    // Falls back to the id the screen was opened with when the loaded shift carries none. No
    // request id is needed, because a claim starts from the shift itself.
    const shiftId = shift?.id ?? scheduledShiftId;
    run({
      send: () => claimOpenShift(shiftId),
      reread: () => rereadClaimedOpenShift(shiftId, employeeId),
      success: 'Shift claimed',
      fallback: 'Failed to claim this shift',
      announce: openShiftsChanged,
    });
  };
  const onPressUnclaimOpenShift = () => {
    // Unclaiming acts on the request rather than the shift, so unlike the claim it cannot go on
    // without a request id.
    if (employeeId === undefined || requestId === undefined) return;
    run({
      send: () => unclaimOpenShift(requestId, employeeId),
      reread: () => rereadUnclaimedOpenShift(requestId, employeeId),
      success: 'Shift unclaimed',
      fallback: 'Failed to unclaim this shift',
      announce: openShiftsChanged,
    });
  };
  // Announces a coverage change, where unclaiming announces an open-shift change; other listeners
  // depend on the right one being emitted.
  const onPressDeleteCoverageRequest = () => {
    if (requestId === undefined) return;
    run({
      send: () => deleteCoverageRequest(requestId),
      reread: () => rereadDeletedCoverageRequest(requestId),
      success: 'Request deleted',
      fallback: 'Failed to delete this request',
      announce: coverageChanged,
    });
  };
  const onPressAcceptCoverageRequest = () => answer('RECIPIENT_ACCEPTED');
  const onPressDeclineCoverageRequest = () => answer('RECIPIENT_DECLINED');
  const onPressCreateCoverageRequest = () => {
    // Pushed in the modal stack; from the drawer stack the root modal of the same name opens.
    if (typeof shift?.id === 'number')
      navigation.navigate('CoverageRequestCreate', { scheduledShiftId: shift.id });
  };
  const onPressEditCoverageRequest = () => {
    // The edit screen needs both ids, so the press does nothing until the shift and its request
    // are loaded.
    if (typeof shift?.id === 'number' && requestId !== undefined)
      navigation.navigate('CoverageRequestDetail', {
        scheduledShiftId: shift.id,
        scheduledShiftRequestId: requestId,
      });
  };

  // The footer needs just the shift, while the status card needs a request too: a shift with no
  // request shows the bar and the detail block alone. The bar is disabled through submitting, and
  // run checks settling again because the card's buttons are not given that flag.
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void refetch()} />}
      ScreenFooterComponent={
        shift ? (
          <ScheduledShiftDetailActionBar
            scheduledShift={shift}
            latestRequest={request}
            submitting={write.busy || settling}
            onPressCreateCoverageRequest={onPressCreateCoverageRequest}
            onPressClaimOpenShift={onPressClaimOpenShift}
            onPressAcceptCoverageRequest={onPressAcceptCoverageRequest}
            onPressDeclineCoverageRequest={onPressDeclineCoverageRequest}
          />
        ) : null
      }
    >
      <SkeletonContent loading={load.loading} error={load.error} retry={reload}>
        {shift && request ? (
          <ScheduledShiftDetailStatusCard
            latestRequest={request}
            scheduledShift={shift}
            onPressUnclaimOpenShift={onPressUnclaimOpenShift}
            onPressEditCoverageRequest={onPressEditCoverageRequest}
            onPressDeleteCoverageRequest={onPressDeleteCoverageRequest}
            onPressAcceptCoverageRequest={onPressAcceptCoverageRequest}
            onPressDeclineCoverageRequest={onPressDeclineCoverageRequest}
          />
        ) : null}
        {shift ? <ScheduledShiftDetailOutputBlock scheduledShift={shift} timeZone={timeZone} /> : null}
        <HorizontalRule />
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
