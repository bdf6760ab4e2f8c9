/*
 * Lets an employee pick one of the offered pay-period types. The screen loads the options and
 * builds two callbacks, one that sends a choice and one that checks it after a lost answer; each
 * row wraps them in its own write. A row never marks itself as selected: the check comes from the
 * loaded options, so it moves through a reload.
 */
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import type { PayPeriodPreferenceOption, PayPeriodPreferenceUpdateResult } from '../../api';
import {
  FlatListScreenContent,
  Label,
  ListCell,
  NOT_CARRIED_OUT,
  showFeedbackPrompt,
  SkeletonContent,
  usePromise,
  useWrite,
  useWebRefreshAction,
  type Reread,
} from '../../components';
import type { BrandStackScreenProps } from '../../navigation';
import type { AccountStackParamList } from '../../routes';
import { useCurrentCompany, useCurrentEmployeeId } from '../../session';
import { choosePayPeriodType, loadPayFrequencyOptions, rereadPayPeriodType } from './accountData';
import { effectiveDatePhrase, payOptionCaption } from './effectiveDatePhrase';
import { Caption } from '../../components/text';

type Choose = (option: PayPeriodPreferenceOption) => Promise<PayPeriodPreferenceUpdateResult | null>;
/**
 * Wraps the same answer as Choose in a verdict, whose carriedOut tells whether the change took
 * effect.
 */
type Recheck = (option: PayPeriodPreferenceOption) => Promise<Reread<PayPeriodPreferenceUpdateResult | null>>;

/** The pay-period types the service offers the employee, and the choice among them. */
export function PayFrequencyScreen({
  navigation,
}: BrandStackScreenProps<AccountStackParamList, 'PayFrequency'>) {
  const employeeId = useCurrentEmployeeId();
  const company = useCurrentCompany();
  // Turns a null id into undefined, so the single comparison with undefined further down covers a
  // missing company and a missing id alike.
  const companyId = company?.id ?? undefined;
  // Without an employee id this resolves to undefined and sends no request. The id is a
  // dependency, so another employee gets a new loader.
  const load = useCallback(
    async () => (employeeId === undefined ? undefined : loadPayFrequencyOptions(employeeId)),
    [employeeId],
  );
  const { data, error, loading, refetching, reload, refetch } = usePromise(load, [employeeId]);

  useWebRefreshAction(navigation, refetch, refetching);

  // The change, then the list again: the check moves only when the service says so. Without both ids
  // nothing is sent.
  const onChoose = useMemo<Choose | undefined>(
    () =>
      companyId === undefined || employeeId === undefined
        ? undefined
        : async (option) => {
            const answer = await choosePayPeriodType(companyId, employeeId, option.type);
            // Awaited before the answer is returned, so the choice does not settle until the list
            // has been read again.
            await reload();
            return answer;
          },
    [companyId, employeeId, reload],
  );
  // After a lost answer the options as the service now has them decide, and show the check where it is.
  const onReread = useMemo<Recheck | undefined>(
    () =>
      employeeId === undefined
        ? undefined
        : async (option) => {
            const verdict = await rereadPayPeriodType(employeeId, option.type);
            // A change that did not go through leaves the options as they are, so the list is read
            // again only for one that did.
            if (verdict.carriedOut) await reload();
            return verdict;
          },
    [employeeId, reload],
  );

  return (
    <FlatListScreenContent
      testID="payFrequency"
      data={data ?? []}
      keyExtractor={(option) => option.type}
      renderItem={({ item }) => <OptionRow option={item} onChoose={onChoose} onReread={onReread} />}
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

/**
 * Memoized, which works because the screen builds onChoose and onReread with useMemo: they keep
 * their identity while the ids and reload stay the same, so a change of the loading flags does not
 * redraw rows whose option is unchanged.
 */
const OptionRow = memo(function OptionRow({
  option,
  onChoose,
  onReread,
}: {
  option: PayPeriodPreferenceOption;
  onChoose?: Choose;
  onReread?: Recheck;
}) {
  const permitted = !!option.permittedToSelect;
  // Each row is a write of its own: the pressed one spins and locks, the others stay pressable.
  const choose = useWrite((chosen: PayPeriodPreferenceOption) => onChoose!(chosen), {
    // With no way to check, a lost answer counts as not carried out, so success is not reported
    // without evidence.
    reread: (chosen) => (onReread ? onReread(chosen) : Promise.resolve(NOT_CARRIED_OUT)),
    // The answer may be null, in which case effectiveDatePhrase receives undefined. Whatever it
    // returns has to read on after "will take effect".
    success: (answer) =>
      `Pay frequency updated. Changes will take effect ${effectiveDatePhrase(answer?.selectedPayPeriodType?.effectiveDate)}.`,
    // The account stack stays open: its own snackbar shows the outcome.
    successOn: 'screen',
    onSuccess: () => void showFeedbackPrompt(),
  });
  // The press handler tests onChoose first, and that test is what makes the non-null assertion in
  // the write above hold. A type the employee may not select stays visible but dimmed and
  // disabled.
  return (
    <ListCell
      selected={!!option.selected}
      disabled={!permitted}
      onPress={() => (onChoose ? choose.run(option) : undefined)}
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
