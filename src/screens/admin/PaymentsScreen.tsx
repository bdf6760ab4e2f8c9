import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { failureMessage, paymentGroupParams, type BulkOperationResult, type PaymentGroup } from '../../api';
import {
  Badge,
  carriedOut,
  NOT_CARRIED_OUT,
  ScrollViewScreenContent,
  SectionHeading,
  SkeletonContent,
  StackView,
  colorWithAlpha,
  useAppSnackbar,
  useAppTheme,
  useGutters,
  usePromise,
  useWrite,
  webRefreshAction,
  useHeaderActions,
} from '../../components';
import {
  PaymentGroupEventEmitter,
  PaymentGroupInvalidated,
  PaymentRequestEventEmitter,
  PaymentRequestInvalidated,
  useEventListener,
} from '../../events';
import { Analytics, useCurrentCompany } from '../../session';
import { PaymentsScreenCalloutBlock } from './components/PaymentsScreenCalloutBlock';
import { PaymentsScreenConfirmCalculateModal } from './components/PaymentsScreenConfirmCalculateModal';
import {
  PaymentsScreenPaymentGroupPill,
  type GroupHandler,
} from './components/PaymentsScreenPaymentGroupPill';
import {
  countProcessing,
  loadPayments,
  rereadGroupOperation,
  runGroupOperation,
  turnOffCalculateConfirm,
} from './adminData';
import { useRowsSettling } from './adminWrites';
import { doneMessage } from './paymentBreakdown';
import type { PaymentScreenProps } from './paymentRoutes';
import {
  groupsOf,
  needsCalculateConfirm,
  paymentSections,
  processingGroups,
  type GroupOperation,
  type PaymentSection,
  type PaymentsLoad,
} from './paymentsScreenRules';
import { useCalculationPoll } from './useCalculationPoll';

interface DialogState {
  visible: boolean;
  currentGroup?: PaymentGroup;
  proposedGroup?: PaymentGroup;
}

const HIDDEN: DialogState = { visible: false };

const FAILURES: Record<GroupOperation, string> = {
  verify: 'Failed to verify shifts',
  approve: 'Failed to approve payments',
  calculate: 'Failed to calculate payments',
};

/** The outstanding payment groups by status, with verify, approve and calculate. */
export function PaymentsScreen({ navigation }: PaymentScreenProps<'Payments'>) {
  const company = useCurrentCompany();
  const app = useAppSnackbar();
  const load = useCallback(() => loadPayments(company), [company]);
  const state = usePromise(load, [company]);
  const { data, reload, refetch } = state;
  // Handlers read the newest load without being made again for each one.
  const latest = useRef<PaymentsLoad | undefined>(data);
  useLayoutEffect(() => {
    latest.current = data;
  }, [data]);

  // The cards that show a calculation, and the groups the poll asks about: a calculation started here is
  // polled from its answer on, so the poll never reads the count from before the service began.
  const [calculatingGroups, setCalculatingGroups] = useState<PaymentGroup[]>([]);
  const [polledGroups, setPolledGroups] = useState<PaymentGroup[]>([]);
  const [loadedData, setLoadedData] = useState(data);
  if (loadedData !== data) {
    setLoadedData(data);
    setCalculatingGroups(processingGroups(data));
    setPolledGroups(processingGroups(data));
  }
  const [dialog, setDialog] = useState<DialogState>(HIDDEN);

  const refreshing = state.refetching;
  const headerActions = useMemo(
    () => [
      {
        icon: 'plus',
        title: 'Create',
        testID: 'createPaymentRequestButton',
        onPress: () => navigation.navigate('PaymentRequestCreate'),
      },
      webRefreshAction(refetch, refreshing),
    ],
    [navigation, refetch, refreshing],
  );
  useHeaderActions(navigation, headerActions);

  useEventListener(PaymentGroupEventEmitter, PaymentGroupInvalidated, () => void refetch());
  useEventListener(PaymentRequestEventEmitter, PaymentRequestInvalidated, () => void refetch());

  // One bulk action at a time on the whole screen, its reload included. The card acted on spins until
  // then, as long as the groups it was pressed among are drawn. A lost answer is judged by the group's
  // payments as the service now has them, and the message counts what the service says was done.
  const [acting, setActing] = useState<{ id: PaymentGroup['id']; among: PaymentsLoad | undefined }>();
  // What follows a verify or an approval the service carried out: verify says so before the reload, an
  // approval after it.
  const done = async (operation: GroupOperation, result: BulkOperationResult) => {
    if (operation === 'calculate') return;
    if (operation === 'verify') app.show(doneMessage(operation, result));
    else Analytics.logCustomEvent('approve_payment');
    await reload();
    if (operation === 'approve') app.show(doneMessage(operation, result));
  };
  const groupWrite = useWrite<
    [operation: GroupOperation, group: PaymentGroup, dontShowAgain?: boolean],
    void
  >(
    async (operation, group, dontShowAgain = false) => {
      const lookup = paymentGroupParams(group);
      setActing({ id: group.id, among: latest.current });
      if (operation !== 'calculate') {
        const result = await runGroupOperation(operation, lookup);
        await done(operation, result);
        return;
      }
      // The card calculates from now on; the poll, not this write, reloads when it is done.
      setCalculatingGroups((groups) => [...groups, group]);
      setDialog(HIDDEN);
      try {
        if (dontShowAgain) await turnOffCalculateConfirm(latest.current?.userPreference);
        await runGroupOperation(operation, lookup);
      } finally {
        // Polled once answered, whatever the answer: a calculation that never began reads 0 at once,
        // and the reload shows the card as the service has it.
        setPolledGroups((groups) => [...groups, group]);
      }
    },
    {
      reread: async (operation, group) => {
        const reread = await rereadGroupOperation(operation, paymentGroupParams(group));
        if (!reread.carriedOut) return NOT_CARRIED_OUT;
        await done(operation, reread.value);
        return carriedOut();
      },
      failure: (error, operation) => failureMessage(error, FAILURES[operation]),
    },
  );
  const actingOn = groupWrite.busy && acting && acting.among === data ? acting.id : undefined;
  const { run } = groupWrite;

  const verifyPaymentGroup = useCallback<GroupHandler>((group) => void run('verify', group), [run]);
  const approvePaymentGroup = useCallback<GroupHandler>((group) => void run('approve', group), [run]);
  const calculatePaymentGroup = useCallback<GroupHandler>(
    (group) => {
      const groups = groupsOf(latest.current);
      if (needsCalculateConfirm(latest.current?.userPreference, groups)) {
        setDialog({
          visible: true,
          proposedGroup: group,
          currentGroup: groups.find((candidate) => candidate.status === 'PENDING_APPROVAL'),
        });
        return;
      }
      void run('calculate', group);
    },
    [run],
  );

  const navigateToGroupDetails = useCallback(
    (group: PaymentGroup) =>
      navigation.navigate('PaymentGroupDetail', {
        title: group.localizedTitle,
        lookup: group.lookup ?? undefined,
      }),
    [navigation],
  );

  useCalculationPoll(polledGroups, countProcessing, reload);

  // A card put where another stood takes no press for a moment: the press was meant for the card that left.
  const cardKeys = useMemo(
    () =>
      paymentSections(groupsOf(data)).flatMap((section) => section.groups.map((group) => String(group.id))),
    [data],
  );
  const settling = useRowsSettling(cardKeys);

  const loading = !state.ready || state.refetching;
  return (
    <>
      <PaymentsScreenBody
        load={data}
        loading={loading}
        error={state.ready && !state.refetching ? state.error : undefined}
        refreshing={refreshing}
        onRefresh={refetch}
        calculatingGroups={calculatingGroups}
        actingOn={actingOn}
        locked={groupWrite.busy}
        settling={settling}
        verifyPaymentGroup={verifyPaymentGroup}
        approvePaymentGroup={approvePaymentGroup}
        calculatePaymentGroup={calculatePaymentGroup}
        navigateToGroupDetails={navigateToGroupDetails}
      />
      <PaymentsScreenConfirmCalculateModal
        visible={dialog.visible}
        currentGroup={dialog.currentGroup}
        proposedGroup={dialog.proposedGroup}
        busy={groupWrite.busy}
        onConfirm={(group, dontShowAgain) => {
          // A press on the dialog as it fades out starts nothing.
          if (dialog.visible) void run('calculate', group, dontShowAgain);
        }}
        onCancel={() => setDialog(HIDDEN)}
      />
    </>
  );
}

export interface PaymentsScreenBodyProps {
  load: PaymentsLoad | undefined;
  loading: boolean;
  error: unknown;
  refreshing: boolean;
  onRefresh: () => unknown;
  calculatingGroups: readonly PaymentGroup[];
  /** The group whose bulk action runs. */
  actingOn?: PaymentGroup['id'];
  /** A bulk action runs, so no card may start another. */
  locked: boolean;
  /** The cards that took another's place a moment ago, which take no press yet. */
  settling: ReadonlySet<string>;
  verifyPaymentGroup: GroupHandler;
  approvePaymentGroup: GroupHandler;
  calculatePaymentGroup: GroupHandler;
  navigateToGroupDetails: (group: PaymentGroup) => void;
}

export function PaymentsScreenBody({
  load,
  loading,
  error,
  refreshing,
  onRefresh,
  calculatingGroups,
  ...handlers
}: PaymentsScreenBodyProps) {
  const gutters = useGutters();
  const sections = paymentSections(groupsOf(load));
  return (
    <ScrollViewScreenContent
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="paymentsScreen"
    >
      <StackView spacing={gutters.inside}>
        <PaymentsScreenCalloutBlock loading={loading} failed={!!error} {...load} />
        <SkeletonContent loading={loading} error={error} retry={onRefresh}>
          <StackView spacing={gutters.inside}>
            {sections.map((section) => (
              <Section
                key={section.status}
                section={section}
                calculatingGroups={calculatingGroups}
                {...handlers}
              />
            ))}
          </StackView>
        </SkeletonContent>
      </StackView>
    </ScrollViewScreenContent>
  );
}

type SectionProps = Omit<
  PaymentsScreenBodyProps,
  'load' | 'loading' | 'error' | 'refreshing' | 'onRefresh'
> & {
  section: PaymentSection;
};

function Section({ section, calculatingGroups, actingOn, locked, settling, ...handlers }: SectionProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const highlighted = section.status === 'PENDING_APPROVAL';
  const cards = section.groups.map((group) => (
    <PaymentsScreenPaymentGroupPill
      key={group.id}
      paymentGroup={group}
      calculating={calculatingGroups.some((calculating) => calculating.id === group.id)}
      acting={actingOn !== undefined && actingOn === group.id}
      locked={locked || settling.has(String(group.id))}
      {...handlers}
    />
  ));
  const heading = (
    <StackView horizontal itemsCentered spacing={gutters.xxs}>
      <SectionHeading>{section.title}</SectionHeading>
      {section.badgeColor ? (
        <Badge size="medium" color={section.badgeColor}>
          {String(section.groups.length)}
        </Badge>
      ) : null}
    </StackView>
  );
  if (!highlighted) {
    return (
      <StackView spacing={gutters.xxs} testID={`paymentSection${section.status}`}>
        {heading}
        {cards}
      </StackView>
    );
  }
  const panel = {
    backgroundColor: theme.colors.ultraHighlight,
    borderColor: theme.colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: theme.roundness,
    padding: gutters.xxs,
  };
  const muted = { color: colorWithAlpha(theme.colors.text, 0.5), textAlign: 'center' as const };
  return (
    <StackView spacing={gutters.xxs} style={panel} testID={`paymentSection${section.status}`}>
      {heading}
      {cards.length ? (
        cards
      ) : (
        <View style={[styles.empty, { padding: gutters.inside, borderRadius: theme.roundness }]}>
          <Text style={[muted, theme.fonts.medium]}>There are no payments pending approvals</Text>
          <Text style={muted}>
            In order to approve a payment you need to first calculate a payment. Payments can be calculated in
            any order but only one payment can be pending approval.
          </Text>
        </View>
      )}
    </StackView>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: 'transparent' },
});
