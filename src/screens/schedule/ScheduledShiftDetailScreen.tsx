import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import type { ScheduledShiftRequestApi } from '../../api';
import {
  HorizontalRule,
  ScrollViewScreenContent,
  SkeletonContent,
  useMountedRef,
  usePromise,
  useSnackbar,
  webRefreshAction,
} from '../../components';
import {
  CoverageRequestsEventEmitter,
  CoverageRequestsInvalidated,
  OpenShiftsEventEmitter,
  OpenShiftsInvalidated,
  useEventListener,
  type EventEmitter,
} from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useCurrentEmployeeId } from '../../session';
import { ScheduledShiftDetailActionBar } from './components/ScheduledShiftDetailActionBar';
import { ScheduledShiftDetailOutputBlock } from './components/ScheduledShiftDetailOutputBlock';
import { ScheduledShiftDetailStatusCard } from './components/ScheduledShiftDetailStatusCard';
import { MISSING_EMPLOYEE_MESSAGE } from './CoverageRequestsListScreen';
import { scheduledShiftApi, scheduledShiftRequestApi } from './scheduleApi';
import type { ScheduleStackParamList } from './ScheduleStackParamList';
import { latestRequest as latestOf, writeFailureText } from './shiftDetailRules';

type Props = BrandStackScreenProps<ScheduleStackParamList, 'ScheduledShiftDetail'>;

interface WriteAction {
  send: () => Promise<unknown>;
  emitter: EventEmitter;
  token: symbol;
  success: string;
  fallback: string;
}

/** One scheduled shift: what it is, where its newest request stands, and what the worker can do. */
export function ScheduledShiftDetailScreen({ navigation, route }: Props) {
  const { scheduledShiftId } = route.params;
  const employeeId = useCurrentEmployeeId() ?? undefined;
  const { show } = useSnackbar();
  const mounted = useMountedRef();
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);

  const load = usePromise(async () => {
    if (employeeId === undefined) throw new Error(MISSING_EMPLOYEE_MESSAGE);
    const common = {
      offeringShiftId: [scheduledShiftId],
      page: 0,
      publishState: 'PUBLISHED',
      size: 1,
      sort: 'createdAt,desc',
    };
    const [shift, coverage, openShift] = await Promise.all([
      scheduledShiftApi.getScheduledShift({ scheduledShiftId }),
      scheduledShiftRequestApi.listScheduledShiftRequests({
        ...common,
        requestType: 'COVERAGE',
        requestedOrOfferingEmployeeId: [employeeId],
      }),
      scheduledShiftRequestApi.listScheduledShiftRequests({ ...common, requestType: 'OPEN_SHIFT' }),
    ]);
    return { shift, request: latestOf(coverage, openShift) };
  }, [scheduledShiftId, employeeId]);
  const { reload, refetch } = load;
  useEventListener(OpenShiftsEventEmitter, OpenShiftsInvalidated, reload);
  useEventListener(CoverageRequestsEventEmitter, CoverageRequestsInvalidated, reload);

  useLayoutEffect(() => {
    navigation.setOptions({ headerActions: [webRefreshAction(refetch, load.refetching)] });
  }, [navigation, refetch, load.refetching]);

  const shift = load.data?.shift;
  const request = load.data?.request;
  const requestId = request?.id;

  const run = useCallback(
    async (action: WriteAction | undefined) => {
      if (busy.current || !action) return;
      busy.current = true;
      setSubmitting(true);
      try {
        await action.send();
        action.emitter.emit(action.token);
        if (mounted.current) show(action.success);
      } catch (error) {
        if (mounted.current) show(writeFailureText(error, action.fallback));
      } finally {
        busy.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [mounted, show],
  );

  const answer = (
    state: Parameters<ScheduledShiftRequestApi['updateScheduledShiftRequestRecipient']>[0]['recipientState'],
  ) =>
    employeeId === undefined || requestId === undefined
      ? undefined
      : {
          send: () =>
            scheduledShiftRequestApi.updateScheduledShiftRequestRecipient({
              scheduledShiftRequestId: requestId,
              recipientEmployeeId: employeeId,
              recipientState: state,
            }),
          emitter: CoverageRequestsEventEmitter,
          token: CoverageRequestsInvalidated,
          success: state === 'RECIPIENT_ACCEPTED' ? 'Shift accepted' : 'Shift declined',
          fallback:
            state === 'RECIPIENT_ACCEPTED' ? 'Failed to accept this shift' : 'Failed to decline this shift',
        };

  const onPressClaimOpenShift = () =>
    void run({
      send: () => scheduledShiftApi.claimOpenShift({ scheduledShiftId: shift?.id ?? scheduledShiftId }),
      emitter: OpenShiftsEventEmitter,
      token: OpenShiftsInvalidated,
      success: 'Shift claimed',
      fallback: 'Failed to claim this shift',
    });
  const onPressUnclaimOpenShift = () =>
    void run(
      employeeId === undefined || requestId === undefined
        ? undefined
        : {
            send: () =>
              scheduledShiftRequestApi.deleteScheduledShiftRequestRecipient({
                scheduledShiftRequestId: requestId,
                recipientEmployeeId: employeeId,
              }),
            emitter: OpenShiftsEventEmitter,
            token: OpenShiftsInvalidated,
            success: 'Shift unclaimed',
            fallback: 'Failed to unclaim this shift',
          },
    );
  const onPressDeleteCoverageRequest = () =>
    void run(
      requestId === undefined
        ? undefined
        : {
            send: () =>
              scheduledShiftRequestApi.deleteScheduledShiftRequest({ scheduledShiftRequestId: requestId }),
            emitter: CoverageRequestsEventEmitter,
            token: CoverageRequestsInvalidated,
            success: 'Request deleted',
            fallback: 'Failed to delete this request',
          },
    );
  const onPressAcceptCoverageRequest = () => void run(answer('RECIPIENT_ACCEPTED'));
  const onPressDeclineCoverageRequest = () => void run(answer('RECIPIENT_DECLINED'));
  const onPressCreateCoverageRequest = () => {
    // Pushed in the modal stack; from the drawer stack the root modal of the same name opens.
    if (typeof shift?.id === 'number')
      navigation.navigate('CoverageRequestCreate', { scheduledShiftId: shift.id });
  };
  const onPressEditCoverageRequest = () => {
    if (typeof shift?.id === 'number' && requestId !== undefined)
      navigation.navigate('CoverageRequestDetail', {
        scheduledShiftId: shift.id,
        scheduledShiftRequestId: requestId,
      });
  };

  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void refetch()} />}
      ScreenFooterComponent={
        shift ? (
          <ScheduledShiftDetailActionBar
            scheduledShift={shift}
            latestRequest={request}
            submitting={submitting}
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
        {shift ? <ScheduledShiftDetailOutputBlock scheduledShift={shift} /> : null}
        <HorizontalRule />
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
