import { memo, useCallback, useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { Caption } from 'react-native-paper';

import { EmployeeApi, PayPeriodPreferenceApi, type PayPeriodPreferenceOption } from '../../api';
import {
  FlatListScreenContent,
  Label,
  ListCell,
  showFeedbackPrompt,
  SkeletonContent,
  usePromise,
  useSnackbar,
  webRefreshAction,
} from '../../components';
import type { AccountStackParamList, BrandStackScreenProps } from '../../navigation';
import { useCurrentCompany, useCurrentEmployeeId } from '../../session';
import { effectiveDatePhrase, payOptionCaption } from './effectiveDatePhrase';

const employeeApi = new EmployeeApi();
const preferenceApi = new PayPeriodPreferenceApi();

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

/** The pay-period types the service offers the employee, and the choice among them. */
export function PayFrequencyScreen({
  navigation,
}: BrandStackScreenProps<AccountStackParamList, 'PayFrequency'>) {
  const employeeId = useCurrentEmployeeId();
  const company = useCurrentCompany();
  const companyId = company?.id ?? undefined;
  const { show } = useSnackbar();
  const load = useCallback(
    async () =>
      employeeId === undefined
        ? undefined
        : employeeApi.listEmployeePayPeriodPreferenceOptions({ employeeId }),
    [employeeId],
  );
  const { data, error, loading, refetching, reload, refetch } = usePromise(load, [employeeId]);

  useEffect(() => {
    navigation.setOptions({ headerActions: [webRefreshAction(refetch, refetching)] });
  }, [navigation, refetch, refetching]);

  const choose = useCallback(
    async (option: PayPeriodPreferenceOption) => {
      if (companyId === undefined || employeeId === undefined) return;
      try {
        const answer = await preferenceApi.updateEmployeePayPeriodPreference({
          companyId,
          employeeId,
          request: { payPeriodType: option.type },
        });
        await reload();
        show(
          `Pay frequency updated. Changes will take effect ${effectiveDatePhrase(answer?.selectedPayPeriodType?.effectiveDate)}.`,
        );
        void showFeedbackPrompt();
      } catch (error) {
        show(messageOf(error) ?? 'The operation could not be completed');
      }
    },
    [companyId, employeeId, reload, show],
  );

  return (
    <FlatListScreenContent
      testID="payFrequency"
      data={data ?? []}
      keyExtractor={(option) => option.type}
      renderItem={({ item }) => <OptionRow option={item} onChoose={choose} />}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
      ListHeaderComponent={
        <Caption>These settings only apply to {company?.displayName || 'your current employer'}</Caption>
      }
      ListFooterComponent={
        <Caption>
          If a payday lands on a banking holiday or weekend, payment will be delayed until the next banking
          day.
        </Caption>
      }
      ListEmptyComponent={
        <SkeletonContent loading={loading} error={error} retry={refetch}>
          <Caption style={{ textAlign: 'center' }}>
            There are no available pay frequency options. Contact your company payroll administrator for more
            information.
          </Caption>
        </SkeletonContent>
      }
    />
  );
}

const OptionRow = memo(function OptionRow({
  option,
  onChoose,
}: {
  option: PayPeriodPreferenceOption;
  onChoose: (option: PayPeriodPreferenceOption) => Promise<void>;
}) {
  const permitted = !!option.permittedToSelect;
  return (
    <ListCell
      selected={!!option.selected}
      disabled={!permitted}
      onPress={() => onChoose(option)}
      testID={`payFrequencyOption-${option.type}`}
      accessibilityLabel={option.localizedTitle}
    >
      <View style={{ opacity: permitted ? 1 : 0.4 }}>
        <Label>{option.localizedTitle}</Label>
        <Caption>{payOptionCaption(option)}</Caption>
      </View>
    </ListCell>
  );
});
