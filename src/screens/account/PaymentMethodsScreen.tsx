/*
 * Shows where pay is deposited: a bank account section and, when the view provides one, a debit
 * card section. The loaded accounts and the instant-pay flag go through paymentMethodsView, which
 * decides the rows and which add buttons appear; the sections only draw that result and report
 * taps. Adding and editing happen on detail screens reached by navigation. The list is read again
 * through a route parameter, an earnings event, a pull or the web refresh action.
 */
import { Fragment, memo, useCallback, useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { TabapayAccount } from '../../api';
import {
  Badge,
  Button,
  HorizontalRule,
  Icon,
  Label,
  ListCell,
  ScrollViewScreenContent,
  SectionHeading,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  usePromise,
  useWebRefreshAction,
} from '../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated, useEventListener } from '../../events';
import type { BrandStackScreenProps } from '../../navigation';
import type { AccountStackParamList } from '../../routes';
import { useCurrentUser } from '../../session';
import { loadPaymentMethods } from './accountData';
import { CardExpiredNotice } from './components/CardExpiredNotice';
import { addressId, paymentMethodsView, type BankRow } from './paymentMethods';
import { Caption } from '../../components/text';

type Props = BrandStackScreenProps<AccountStackParamList, 'PaymentMethods'>;

/** Where the user's pay goes: the bank accounts in deposit order and the instant-pay debit card. */
export function PaymentMethodsScreen({ navigation, route }: Props) {
  // Null becomes undefined here, so the loader needs only one check for a missing user.
  const userId = useCurrentUser()?.id ?? undefined;
  // Resolves to undefined without a request when there is no user id; a different id yields a new
  // loader.
  const load = useCallback(
    async () => (userId === undefined ? undefined : loadPaymentMethods(userId)),
    [userId],
  );
  const { data, error, loading, refetching, reload, refetch } = usePromise(load, [userId]);

  const refresh = route.params?.refresh;
  // Another screen asks for a reload by navigating here with refresh set. Clearing the parameter
  // afterwards runs the effect once more, which then stops at the first line, and lets a later
  // refresh request count as a change again. Left in place, an equal value would not trigger the
  // effect a second time.
  useEffect(() => {
    if (!refresh) return;
    void reload();
    navigation.setParams({ refresh: undefined });
  }, [refresh, reload, navigation]);

  // Also while the card screen lies above this one: a saved card reloads the list before the user returns.
  useEventListener(CurrentEarningsEventEmitter, CurrentEarningsUpdated, () => void reload());

  useWebRefreshAction(navigation, refetch, refetching);

  // The last argument tells "nothing loaded yet" from "loaded without accounts", since the first
  // two are undefined in both cases.
  const view = paymentMethodsView(data?.accounts, data?.instantPay?.enabled, data !== undefined);

  // An existing account opens its detail screen with the account and its id, while adding one
  // passes only isPrimary. The card section is left out altogether when view.cards is empty. Its
  // fields are spread as props, so their names have to match those TabapayAccountSection takes.
  return (
    <ScrollViewScreenContent
      testID="paymentMethods"
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} />}
    >
      <SkeletonContent loading={loading} error={error} retry={refetch}>
        <BankAccountSection
          rows={view.bankRows}
          addAccount={view.addAccount}
          onOpen={(row) =>
            navigation.navigate('DirectDepositDetail', {
              isPrimary: row.isPrimary,
              bankAccount: row.account,
              bankAccountId: addressId(row.account.id),
            })
          }
          onAdd={(isPrimary) => navigation.navigate('DirectDepositDetail', { isPrimary })}
        />
        {view.cards ? (
          <TabapayAccountSection
            {...view.cards}
            onOpen={(tabapayAccount) =>
              navigation.navigate('CardAccountDetail', {
                tabapayAccount,
                tabapayAccountId: addressId(tabapayAccount.id),
              })
            }
            onAdd={() => navigation.navigate('CardAccountDetail', undefined)}
          />
        ) : null}
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}

function SectionHeader({
  title,
  action,
}: {
  title: string;
  /**
   * Leaving this out draws the heading alone, which is how both sections hide their add button.
   */
  action?: { title: string; onPress: () => void; testID: string };
}) {
  return (
    <StackView horizontal itemsCentered style={{ justifyContent: 'space-between' }}>
      <SectionHeading accessibilityRole="header">{title}</SectionHeading>
      {action ? (
        <Button mode="text" compact onPress={action.onPress} testID={action.testID}>
          {action.title}
        </Button>
      ) : null}
    </StackView>
  );
}

/**
 * Draws the rows in the order received and must not sort them, because the caption at the bottom
 * tells the user that this order is the deposit sequence. The hint for an empty list comes in
 * addition to that caption, not in its place.
 */
const BankAccountSection = memo(function BankAccountSection({
  rows,
  addAccount,
  onOpen,
  onAdd,
}: {
  rows: BankRow[];
  /**
   * Carries whether the next account would be the primary one; undefined means no account can be
   * added from here.
   */
  addAccount?: { isPrimary: boolean };
  onOpen: (row: BankRow) => void;
  onAdd: (isPrimary: boolean) => void;
}) {
  const theme = useAppTheme();
  const gutters = useGutters();
  return (
    <View>
      <SectionHeader
        title="Direct deposit"
        action={
          addAccount
            ? {
                title: 'Add account',
                // Hands on the isPrimary decided by the view, so the detail screen receives it as
                // a parameter.
                onPress: () => onAdd(addAccount.isPrimary),
                testID: 'addBankAccountButton',
              }
            : undefined
        }
      />
      {rows.length === 0 ? (
        <Caption>
          You haven&apos;t added a direct deposit account yet. Tap &quot;Add account&quot; to get started.
        </Caption>
      ) : null}
      {rows.map((row) => (
        <Fragment key={String(row.account.id)}>
          <ListCell onPress={() => onOpen(row)} testID={`bankAccountRow-${row.account.id}`}>
            <StackView horizontal itemsCentered spacing={gutters.xs}>
              <Label>{row.account.accountName}</Label>
              {row.isPrimary ? <Badge size="small">Primary</Badge> : null}
            </StackView>
            {row.account.depositsBlocked ? (
              <StackView horizontal itemsCentered spacing={gutters.xxs}>
                <Icon name="exclamation-triangle" size={14} color={theme.colors.danger} />
                <Caption style={{ color: theme.colors.danger }}>Account/Routing number error</Caption>
              </StackView>
            ) : null}
            <Text>
              {row.account.bankName} {row.account.accountNumberLast4}
            </Text>
            {row.ruleText ? <Caption>{row.ruleText}</Caption> : null}
          </ListCell>
          <HorizontalRule />
        </Fragment>
      ))}
      <Caption>
        The order your accounts are listed will be the sequence of how funds get deposited. If you need to
        change the order you will need to remove the accounts are re-add them in the correct order.
      </Caption>
    </View>
  );
});

/**
 * Keys combine id and index, so they stay distinct even if ids repeat: two cards with id 7 become
 * 7-0 and 7-1. The invitation to enter a card depends only on there being no rows, while the add
 * button follows addCard, so the two can appear independently. The allowed caption closes the
 * section in either case.
 */
const TabapayAccountSection = memo(function TabapayAccountSection({
  rows,
  addCard,
  allowedCaption,
  onOpen,
  onAdd,
}: {
  rows: TabapayAccount[];
  addCard: boolean;
  allowedCaption: string;
  onOpen: (card: TabapayAccount) => void;
  onAdd: () => void;
}) {
  const gutters = useGutters();
  return (
    <View>
      <SectionHeader
        title="Instant pay"
        action={
          addCard ? { title: 'Add debit card', onPress: onAdd, testID: 'addDebitCardButton' } : undefined
        }
      />
      {rows.map((card, index) => (
        <Fragment key={`${card.id}-${index}`}>
          <ListCell onPress={() => onOpen(card)} testID={`debitCardRow-${card.id}`}>
            <StackView horizontal itemsCentered spacing={gutters.xs}>
              <Label>Primary debit card</Label>
              <Badge size="small">Debit card</Badge>
            </StackView>
            <CardExpiredNotice cardExpirationDate={card.cardExpirationDate} />
            <Text>{`${card.cardNetwork} ••••${card.cardLast4}`}</Text>
          </ListCell>
          <HorizontalRule />
        </Fragment>
      ))}
      {rows.length === 0 ? (
        <Caption>
          Don&apos;t wait to get paid. Enter the information for your Mastercard or Visa debit card to get
          paid on non-banking days.
        </Caption>
      ) : null}
      <Caption>{allowedCaption}</Caption>
    </View>
  );
});
