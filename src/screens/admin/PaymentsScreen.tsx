import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  AccountApi,
  PaymentApi,
  UserCompanyApi,
  calculateConfirmOffPreference,
  paymentGroupParams,
  type PaymentGroup,
} from '../../api';
import {
  Badge,
  ScrollViewScreenContent,
  SectionHeading,
  SkeletonContent,
  StackView,
  colorWithAlpha,
  useAppTheme,
  useGutters,
  usePromise,
  useSnackbar,
  webRefreshAction,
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
import { loadPayments } from './loadPayments';
import type { PaymentScreenProps } from './paymentRoutes';
import {
  failureText,
  groupsOf,
  needsCalculateConfirm,
  paymentSections,
  processingGroups,
  type PaymentSection,
  type PaymentsLoad,
} from './paymentsScreenRules';
import { useCalculationPoll } from './useCalculationPoll';

const accountApi = new AccountApi();
const paymentApi = new PaymentApi();
const userCompanyApi = new UserCompanyApi();
const apis = { account: accountApi, payment: paymentApi, userCompany: userCompanyApi };

interface DialogState {
  visible: boolean;
  currentGroup?: PaymentGroup;
  proposedGroup?: PaymentGroup;
}

const HIDDEN: DialogState = { visible: false };

/** The outstanding payment groups by status, with verify, approve and calculate. */
export function PaymentsScreen({ navigation }: PaymentScreenProps<'Payments'>) {
  const company = useCurrentCompany();
  const { show } = useSnackbar();
  const load = useCallback(() => loadPayments(company, apis), [company]);
  const state = usePromise(load, [company]);
  const { data, reload, refetch } = state;
  // Handlers read the newest load without being made again for each one.
  const latest = useRef<PaymentsLoad | undefined>(data);
  useLayoutEffect(() => {
    latest.current = data;
  }, [data]);

  const [calculatingGroups, setCalculatingGroups] = useState<PaymentGroup[]>([]);
  const [loadedData, setLoadedData] = useState(data);
  if (loadedData !== data) {
    setLoadedData(data);
    setCalculatingGroups(processingGroups(data));
  }
  const [dialog, setDialog] = useState<DialogState>(HIDDEN);

  const refreshing = state.refetching;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerActions: [
        {
          icon: 'plus',
          title: 'Create',
          testID: 'createPaymentRequestButton',
          onPress: () => navigation.navigate('PaymentRequestCreate'),
        },
        webRefreshAction(refetch, refreshing),
      ],
    });
  }, [navigation, refetch, refreshing]);

  useEventListener(PaymentGroupEventEmitter, PaymentGroupInvalidated, () => void refetch());
  useEventListener(PaymentRequestEventEmitter, PaymentRequestInvalidated, () => void refetch());

  const verifyPaymentGroup = useCallback<GroupHandler>(
    async (group) => {
      try {
        await paymentApi.bulkVerify(paymentGroupParams(group));
      } catch (error) {
        show(failureText(error) ?? 'Failed to verify shifts');
        return;
      }
      show(`Verified shifts for ${group.paymentCount} payment(s)`);
      await reload();
    },
    [show, reload],
  );

  const approvePaymentGroup = useCallback<GroupHandler>(
    async (group) => {
      try {
        await paymentApi.bulkApprove(paymentGroupParams(group));
      } catch (error) {
        show(failureText(error) ?? 'Failed to approve payments');
        return;
      }
      Analytics.logCustomEvent('approve_payment');
      await reload();
      show(`Approved ${group.paymentCount} payment(s)`);
    },
    [show, reload],
  );

  const onConfirm = useCallback(
    async (group: PaymentGroup, dontShowAgain: boolean) => {
      try {
        const params = paymentGroupParams(group);
        setCalculatingGroups((groups) => [...groups, group]);
        setDialog(HIDDEN);
        if (dontShowAgain) {
          await userCompanyApi.setUserCompanyPreference({
            from: calculateConfirmOffPreference(latest.current?.userPreference),
          });
        }
        await paymentApi.bulkRecalculate(params);
      } catch (error) {
        show(failureText(error) ?? 'Failed to calculate payments');
      }
    },
    [show],
  );

  const calculatePaymentGroup = useCallback<GroupHandler>(
    async (group) => {
      const groups = groupsOf(latest.current);
      if (needsCalculateConfirm(latest.current?.userPreference, groups)) {
        setDialog({
          visible: true,
          proposedGroup: group,
          currentGroup: groups.find((candidate) => candidate.status === 'PENDING_APPROVAL'),
        });
        return;
      }
      await onConfirm(group, false);
    },
    [onConfirm],
  );

  const navigateToGroupDetails = useCallback(
    (group: PaymentGroup) =>
      navigation.navigate('PaymentGroupDetail', {
        title: group.localizedTitle,
        lookup: group.lookup ?? undefined,
      }),
    [navigation],
  );

  const countProcessing = useCallback(
    (group: PaymentGroup) =>
      paymentApi.getPaymentGroupCount(paymentGroupParams(group, { status: ['PROCESSING'] })),
    [],
  );
  useCalculationPoll(calculatingGroups, countProcessing, reload);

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
        verifyPaymentGroup={verifyPaymentGroup}
        approvePaymentGroup={approvePaymentGroup}
        calculatePaymentGroup={calculatePaymentGroup}
        navigateToGroupDetails={navigateToGroupDetails}
      />
      <PaymentsScreenConfirmCalculateModal
        visible={dialog.visible}
        currentGroup={dialog.currentGroup}
        proposedGroup={dialog.proposedGroup}
        onConfirm={(group, dontShowAgain) => void onConfirm(group, dontShowAgain)}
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
        <PaymentsScreenCalloutBlock loading={loading} {...load} />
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

function Section({ section, calculatingGroups, ...handlers }: SectionProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const highlighted = section.status === 'PENDING_APPROVAL';
  const cards = section.groups.map((group) => (
    <PaymentsScreenPaymentGroupPill
      key={group.id}
      paymentGroup={group}
      calculating={calculatingGroups.some((calculating) => calculating.id === group.id)}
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
