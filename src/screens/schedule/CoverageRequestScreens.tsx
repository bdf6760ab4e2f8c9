import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Button, IconButton, Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AvailableEmployee, ScheduledShift, ScheduledShiftRequest } from '../../api';
import {
  HorizontalRule,
  ScrollViewScreenContent,
  showFeedbackPrompt,
  SkeletonContent,
  useAppTheme,
  useMountedRef,
  usePromise,
  useSnackbar,
} from '../../components';
import { CoverageRequestsEventEmitter, CoverageRequestsInvalidated } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../navigation/unsavedChanges';
import {
  CoverageRequestDetailNotesBlock,
  CoverageRequestDetailRecipientsBlock,
} from './components/CoverageRequestBlocks';
import { ScheduledShiftDetailOutputBlock } from './components/ScheduledShiftDetailOutputBlock';
import {
  availableIds,
  coverageFormOf,
  createCoverageBody,
  updateCoverageBody,
  type CoverageForm,
} from './coverageRequestRules';
import { scheduledShiftApi, scheduledShiftRequestApi } from './scheduleApi';
import type { ScheduleStackParamList } from './ScheduleStackParamList';
import { writeFailureText } from './shiftDetailRules';

const EMPTY_FORM: CoverageForm = {
  offeringNote: undefined,
  offerShiftToEveryone: false,
  requestedEmployeeIds: [],
};

interface Loaded {
  shift: ScheduledShift;
  available: AvailableEmployee[];
  request?: ScheduledShiftRequest;
}

/** One write at a time; the event goes out before the snackbar and the way back. */
function useCoverageWrite(goBack: () => void) {
  const { show } = useSnackbar();
  const mounted = useMountedRef();
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const run = useCallback(
    async (send: () => Promise<unknown>, success: string, fallback: string, after?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      try {
        await send();
        CoverageRequestsEventEmitter.emit(CoverageRequestsInvalidated);
        if (!mounted.current) return;
        setSubmitting(false);
        show(success);
        after?.();
        goBack();
      } catch (error) {
        if (!mounted.current) return;
        setSubmitting(false);
        show(writeFailureText(error, fallback));
      } finally {
        busy.current = false;
      }
    },
    [goBack, mounted, show],
  );
  return { run, submitting };
}

function CoverageRequestBody({
  load,
  form,
  setForm,
  footer,
}: {
  load: ReturnType<typeof usePromise<Loaded>>;
  form: CoverageForm;
  setForm: (update: (form: CoverageForm) => CoverageForm) => void;
  footer: React.ReactNode;
}) {
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void load.refetch()} />}
      ScreenFooterComponent={footer}
    >
      <SkeletonContent loading={load.loading} error={load.error} retry={load.reload}>
        <ScheduledShiftDetailOutputBlock scheduledShift={load.data?.shift} />
        <HorizontalRule />
        <CoverageRequestDetailNotesBlock
          offeringNote={form.offeringNote}
          setOfferingNote={(offeringNote) => setForm((current) => ({ ...current, offeringNote }))}
        />
        <CoverageRequestDetailRecipientsBlock
          availableEmployees={load.data?.available ?? []}
          requestedEmployeeIds={form.requestedEmployeeIds}
          offerShiftToEveryone={form.offerShiftToEveryone}
          setRequestedEmployeeIds={(requestedEmployeeIds) =>
            setForm((current) => ({ ...current, requestedEmployeeIds }))
          }
          setOfferShiftToEveryone={(offerShiftToEveryone) =>
            setForm((current) => ({ ...current, offerShiftToEveryone }))
          }
        />
        {form.offerShiftToEveryone ? <HorizontalRule /> : null}
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}

function BottomBar({ children }: { children: React.ReactNode }) {
  return (
    <Surface style={styles.surface}>
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <View style={styles.bar}>{children}</View>
      </SafeAreaView>
    </Surface>
  );
}

type CreateProps = BrandStackScreenProps<ScheduleStackParamList, 'CoverageRequestCreate'>;

export function CoverageRequestCreateScreen({ navigation, route }: CreateProps) {
  const { scheduledShiftId } = route.params;
  const [form, setForm] = useState<CoverageForm>(EMPTY_FORM);
  useUnsavedChangesPrompt(fieldsChanged(form, EMPTY_FORM));
  const load = usePromise<Loaded>(async () => {
    const [shift, available] = await Promise.all([
      scheduledShiftApi.getScheduledShift({ scheduledShiftId }),
      scheduledShiftApi.findEmployeesAvailableForShift({ scheduledShiftId }),
    ]);
    return { shift, available: available ?? [] };
  }, [scheduledShiftId]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { run, submitting } = useCoverageWrite(goBack);
  // Without a loaded list, "everyone" would send nobody.
  const loaded = !!load.data && !load.loading;

  const submit = () =>
    void run(
      () =>
        scheduledShiftRequestApi.createScheduledShiftRequest({
          scheduledShiftRequestParams: createCoverageBody(
            form,
            scheduledShiftId,
            availableIds(load.data?.available),
          ),
        }),
      'Request submitted',
      'Failed to submit request',
      () => void showFeedbackPrompt(),
    );

  return (
    <CoverageRequestBody
      load={load}
      form={form}
      setForm={setForm}
      footer={
        <BottomBar>
          <Button mode="contained" uppercase={false} loading={submitting} disabled={!loaded} onPress={submit}>
            Submit request
          </Button>
          <Button mode="text" uppercase={false} onPress={goBack}>
            Cancel
          </Button>
        </BottomBar>
      }
    />
  );
}

type DetailProps = BrandStackScreenProps<ScheduleStackParamList, 'CoverageRequestDetail'>;

export function CoverageRequestDetailScreen({ navigation, route }: DetailProps) {
  const theme = useAppTheme();
  const { scheduledShiftId, scheduledShiftRequestId } = route.params;
  const [form, setForm] = useState<CoverageForm>(EMPTY_FORM);
  const load = usePromise<Loaded>(async () => {
    const [shift, available, request] = await Promise.all([
      scheduledShiftApi.getScheduledShift({ scheduledShiftId }),
      scheduledShiftApi.findEmployeesAvailableForShift({ scheduledShiftId }),
      scheduledShiftRequestApi.getScheduledShiftRequest({ scheduledShiftRequestId }),
    ]);
    return { shift, available: available ?? [], request };
  }, [scheduledShiftId, scheduledShiftRequestId]);
  // Every completed load puts the stored values back into the form.
  const loadedData = load.data;
  const stored = loadedData?.request
    ? coverageFormOf(loadedData.request, availableIds(loadedData.available))
    : EMPTY_FORM;
  useUnsavedChangesPrompt(fieldsChanged(form, stored));
  useEffect(() => {
    if (loadedData?.request) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setForm(coverageFormOf(loadedData.request, availableIds(loadedData.available)));
    }
  }, [loadedData]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { run, submitting } = useCoverageWrite(goBack);
  const loaded = !!loadedData?.request && !load.loading;

  const save = () =>
    void run(
      () =>
        scheduledShiftRequestApi.updateScheduledShiftRequest({
          scheduledShiftRequestId,
          scheduledShiftRequestParams: updateCoverageBody(form, availableIds(loadedData?.available)) as never,
        }),
      'Request saved',
      'Failed to save request',
    );
  const remove = () =>
    void run(
      () => scheduledShiftRequestApi.deleteScheduledShiftRequest({ scheduledShiftRequestId }),
      'Request deleted',
      'Failed to delete request',
    );

  return (
    <CoverageRequestBody
      load={load}
      form={form}
      setForm={setForm}
      footer={
        <BottomBar>
          <Button mode="contained" uppercase={false} loading={submitting} disabled={!loaded} onPress={save}>
            Save
          </Button>
          <Button mode="text" uppercase={false} onPress={goBack}>
            Cancel
          </Button>
          <View style={styles.grow} />
          <IconButton
            icon="fal-trash-alt"
            iconColor={theme.colors.primary}
            accessibilityLabel="Delete request"
            disabled={submitting}
            onPress={remove}
          />
        </BottomBar>
      }
    />
  );
}

const styles = StyleSheet.create({
  surface: { elevation: 4 },
  bar: { flexDirection: 'row-reverse', alignItems: 'center', padding: 12, gap: 8 },
  grow: { flex: 1 },
});
