/*
 * Creates, edits and deletes a request for others to cover a scheduled shift. Both screens render
 * the same body, which shows the shift, the note and the recipients from a loaded
 * CoverageFormData, and each supplies its own footer. The form is held by the screen and changed
 * through updater functions. On submit it becomes a request body that goes through the screen's
 * single useScheduleWrite, which returns to the previous screen after a success.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import {
  BottomBar,
  Button,
  HorizontalRule,
  ScrollViewScreenContent,
  showFeedbackPrompt,
  SkeletonContent,
  useAppTheme,
  usePromise,
} from '../../components';
import { CoverageRequestsEventEmitter, CoverageRequestsInvalidated } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import { useWorkTimeZone } from '../../session';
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
import {
  createCoverageRequest,
  deleteCoverageRequest,
  loadCoverageForm,
  rereadCreatedCoverageRequest,
  rereadDeletedCoverageRequest,
  rereadUpdatedCoverageRequest,
  updateCoverageRequest,
  type CoverageFormData,
} from './scheduleData';
import type { ScheduleStackParamList } from './ScheduleStackParamList';
import { useScheduleWrite } from './useScheduleWrite';

/**
 * Serves both as the starting form and as the baseline for the unsaved-changes prompt. Updates
 * must copy it, as the setters in the body do; changing it in place would move the baseline and
 * leak values into the next screen that opens.
 */
const EMPTY_FORM: CoverageForm = {
  offeringNote: undefined,
  offerShiftToEveryone: false,
  requestedEmployeeIds: [],
};

/**
 * Carries no payload, so listeners learn that coverage requests have changed but not which one.
 * Every write in both screens passes it.
 */
const announce = () => CoverageRequestsEventEmitter.emit(CoverageRequestsInvalidated);

function CoverageRequestBody({
  load,
  form,
  setForm,
  footer,
}: {
  load: ReturnType<typeof usePromise<CoverageFormData>>;
  form: CoverageForm;
  /**
   * Accepts only an updater, so each block replaces its own field on the latest form. A note edit
   * and a recipient change that land before the same render are both kept.
   */
  setForm: (update: (form: CoverageForm) => CoverageForm) => void;
  footer: React.ReactNode;
}) {
  const timeZone = useWorkTimeZone();
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={load.refetching} onRefresh={() => void load.refetch()} />}
      ScreenFooterComponent={footer}
    >
      <SkeletonContent loading={load.loading} error={load.error} retry={load.reload}>
        <ScheduledShiftDetailOutputBlock scheduledShift={load.data?.shift} timeZone={timeZone} />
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

type CreateProps = BrandStackScreenProps<ScheduleStackParamList, 'CoverageRequestCreate'>;

export function CoverageRequestCreateScreen({ navigation, route }: CreateProps) {
  const { scheduledShiftId } = route.params;
  const [form, setForm] = useState<CoverageForm>(EMPTY_FORM);
  useUnsavedChangesPrompt(fieldsChanged(form, EMPTY_FORM));
  // Loads with the shift id alone, as there is no request yet; a different shift id loads again.
  const load = usePromise(() => loadCoverageForm(scheduledShiftId), [scheduledShiftId]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // One write at a time for the whole screen; it goes back after a success.
  const write = useScheduleWrite({ onDone: goBack, once: true });
  // Without a loaded list, "everyone" would send nobody.
  const loaded = !!load.data && !load.loading;

  const submit = () => {
    const body = createCoverageBody(form, scheduledShiftId, availableIds(load.data?.available));
    // Each press its own record: a lost answer is judged by what this one found before sending.
    const creation = { scheduledShiftId, body };
    void write.run({
      send: () => createCoverageRequest(creation),
      reread: () => rereadCreatedCoverageRequest(creation),
      success: 'Request submitted',
      fallback: 'Failed to submit request',
      announce,
      // Only creating a request asks for feedback; saving and deleting pass no such step. The
      // promise is dropped, so nothing waits for the prompt.
      after: () => void showFeedbackPrompt(),
    });
  };

  return (
    <CoverageRequestBody
      load={load}
      form={form}
      setForm={setForm}
      footer={
        <BottomBar reverse>
          <Button mode="contained" loading={write.busy} disabled={!loaded} onPress={submit}>
            Submit request
          </Button>
          <Button mode="text" onPress={goBack}>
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
  // Passes the request id as well, so the stored request can come with the shift and the available
  // employees. Both ids are dependencies, and a change of either loads again.
  const load = usePromise(
    () => loadCoverageForm(scheduledShiftId, scheduledShiftRequestId),
    [scheduledShiftId, scheduledShiftRequestId],
  );
  // Every completed load puts the stored values back into the form.
  const loadedData = load.data;
  // Made with the same call as the form the effect below sets, so the prompt compares like with
  // like. Until a request has loaded, this baseline and the form are both EMPTY_FORM and nothing
  // counts as edited.
  const stored = loadedData?.request
    ? coverageFormOf(loadedData.request, availableIds(loadedData.available))
    : EMPTY_FORM;
  useUnsavedChangesPrompt(fieldsChanged(form, stored));
  // Depends on the loaded object alone, so a render caused by typing does not reset the form. A
  // result without a request leaves the form as it is.
  useEffect(() => {
    if (loadedData?.request) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setForm(coverageFormOf(loadedData.request, availableIds(loadedData.available)));
    }
  }, [loadedData]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // One write at a time for the whole screen; it goes back after a success.
  const write = useScheduleWrite({ onDone: goBack, once: true });
  // Asks for the request and not just for data: without it the form is still EMPTY_FORM, and
  // saving would replace the stored note and recipients with blanks.
  const loaded = !!loadedData?.request && !load.loading;

  const save = () => {
    const body = updateCoverageBody(form, availableIds(loadedData?.available));
    void write.run({
      send: () => updateCoverageRequest(scheduledShiftRequestId, body),
      // Checks against the body built at the press, not the live form, which may have been edited
      // while the answer was outstanding.
      reread: () => rereadUpdatedCoverageRequest(scheduledShiftRequestId, body),
      success: 'Request saved',
      fallback: 'Failed to save request',
      announce,
    });
  };
  // Shares the write with save, so busy disables the delete button while either one runs, and a
  // success of either goes back. It sends only the id and does not depend on the form.
  const remove = () =>
    void write.run({
      send: () => deleteCoverageRequest(scheduledShiftRequestId),
      reread: () => rereadDeletedCoverageRequest(scheduledShiftRequestId),
      success: 'Request deleted',
      fallback: 'Failed to delete request',
      announce,
    });

  return (
    <CoverageRequestBody
      load={load}
      form={form}
      setForm={setForm}
      footer={
        <BottomBar reverse>
          <Button mode="contained" loading={write.busy} disabled={!loaded} onPress={save}>
            Save
          </Button>
          <Button mode="text" onPress={goBack}>
            Cancel
          </Button>
          <View style={styles.grow} />
          <IconButton
            icon="fal-trash-alt"
            iconColor={theme.colors.primary}
            accessibilityLabel="Delete request"
            disabled={write.busy}
            onPress={remove}
          />
        </BottomBar>
      }
    />
  );
}

/**
 * Applied to an empty View in the footer, which takes up the free width and so sets the delete
 * button apart from the two text buttons.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
});
