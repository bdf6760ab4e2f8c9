import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Caption, Text } from 'react-native-paper';

import { UserBankAccountApi } from '../../api';
import {
  Confirm,
  describeRuleAmountType,
  formatAccountType,
  formatRuleAmountType,
  Label,
  Picker,
  ScrollViewScreenContent,
  StackView,
  TextInput,
  useAppTheme,
  useGutters,
  useMountedRef,
  useSnackbar,
} from '../../components';
import type { AccountStackParamList, BrandStackScreenProps } from '../../navigation';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../navigation/unsavedChanges';
import { useCurrentUser } from '../../session';
import {
  canSaveDirectDeposit,
  directDepositBody,
  directDepositErrors,
  initialDirectDepositForm,
  type DirectDepositForm,
} from './directDepositForm';

const bankAccountApi = new UserBankAccountApi();

const ACCOUNT_TYPES = ['CHECKING', 'SAVINGS'] as const;
const RULE_TYPES = ['FIXED', 'PERCENT'] as const;
const FALLBACK = 'The operation could not be completed';

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

type Props = BrandStackScreenProps<AccountStackParamList, 'DirectDepositDetail'>;

/** Adds, changes or deletes a direct-deposit account and the share of each deposit it takes. */
export function DirectDepositDetailScreen({ navigation, route }: Props) {
  const { isPrimary, bankAccount } = route.params;
  const editing = bankAccount?.id !== undefined && bankAccount?.id !== null;
  const userId = useCurrentUser()?.id;
  const theme = useAppTheme();
  const gutters = useGutters();
  const mounted = useMountedRef();
  const { show } = useSnackbar();
  // The typed account number lives here only: never in route parameters or logs.
  const [form, setForm] = useState<DirectDepositForm>(() => initialDirectDepositForm(isPrimary, bankAccount));
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  useUnsavedChangesPrompt(fieldsChanged(form, initialDirectDepositForm(isPrimary, bankAccount)));
  const busy = useRef(false);

  const errors = directDepositErrors(form);
  const complete = canSaveDirectDeposit(form);
  const set = (change: Partial<DirectDepositForm>) => setForm((current) => ({ ...current, ...change }));

  // Back to the list below, not a new one on top.
  const backToList = () => navigation.popTo('PaymentMethods', { refresh: true });

  const save = async () => {
    if (busy.current || !complete || userId === undefined || userId === null) return;
    busy.current = true;
    setSaving(true);
    try {
      const body = directDepositBody(form, userId, bankAccount);
      if (editing) {
        await bankAccountApi.updateUserBankAccount({ bankAccountId: bankAccount.id!, bankAccount: body });
        show('Account updated');
      } else {
        await bankAccountApi.addUserBankAccount({ bankAccount: body });
        show('Account added');
      }
      if (mounted.current) backToList();
    } catch (error) {
      show(messageOf(error) ?? FALLBACK);
    } finally {
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const remove = async () => {
    setConfirmShown(false);
    if (busy.current || !editing) return;
    busy.current = true;
    setDeleting(true);
    try {
      await bankAccountApi.removeUserBankAccount({ bankAccountId: bankAccount.id! });
      show('Account deleted');
      if (mounted.current) backToList();
    } catch (error) {
      show(messageOf(error) ?? FALLBACK);
    } finally {
      busy.current = false;
      if (mounted.current) setDeleting(false);
    }
  };

  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  useEffect(() => {
    navigation.setOptions({
      headerActions: {
        icon: 'save',
        title: 'Save',
        accessibilityLabel: 'Save',
        testID: 'saveBankAccountButton',
        loading: saving,
        disabled: !complete || saving,
        onPress: () => void saveRef.current(),
      },
    });
  }, [navigation, complete, saving]);

  const placeholder = bankAccount?.accountNumberLast4 || '12345';
  const fixed = form.ruleAmountType === 'FIXED';

  return (
    <ScrollViewScreenContent testID="directDepositDetail" keyboardShouldPersistTaps="handled">
      <Field label="Account nickname">
        <TextInput
          value={form.accountName}
          onChangeText={(accountName) => set({ accountName })}
          autoCapitalize="words"
          accessibilityLabel="Account nickname"
          testID="accountNameField"
        />
      </Field>
      <Field label="Financial institution">
        <TextInput
          value={form.bankName}
          onChangeText={(bankName) => set({ bankName })}
          autoCapitalize="words"
          accessibilityLabel="Financial institution"
          testID="bankNameField"
        />
      </Field>
      <Field label="Account type">
        <Picker
          data={ACCOUNT_TYPES}
          selectedItem={form.accountType as (typeof ACCOUNT_TYPES)[number] | undefined}
          renderItem={({ item }) => <Text>{formatAccountType(item)}</Text>}
          keyExtractor={(item) => item}
          onSelect={(accountType) => set({ accountType })}
          accessibilityLabel="Account type"
          testID="accountTypePicker"
        />
      </Field>
      <Field label="Routing number">
        <TextInput
          value={form.routingNumber}
          onChangeText={(routingNumber) => set({ routingNumber })}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          placeholder="123456789"
          error={errors.routingNumber}
          accessibilityLabel="Routing number"
          testID="routingNumberField"
        />
        <Caption>
          A routing number is a nine-digit number assigned to a bank or credit union. Contact your financial
          institution to get your routing number
        </Caption>
      </Field>
      <Field label="Account number">
        <TextInput
          value={form.accountNumber}
          onChangeText={(accountNumber) => set({ accountNumber })}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          autoComplete="off"
          placeholder={placeholder}
          accessibilityLabel="Account number"
          testID="accountNumberField"
        />
      </Field>
      <Field label="Confirm account number">
        <TextInput
          value={form.confirmAccountNumber}
          onChangeText={(confirmAccountNumber) => set({ confirmAccountNumber })}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          autoComplete="off"
          placeholder={placeholder}
          error={errors.confirmAccountNumber}
          accessibilityLabel="Confirm account number"
          testID="confirmAccountNumberField"
        />
        {editing ? <Caption>You must re-enter your account number to save changes</Caption> : null}
      </Field>
      {isPrimary ? (
        <Caption>
          Distribution type and amount cannot be changed for the primary bank account. By deefault, bonuses,
          reimbursements, and 100% of remaining net earnings will be deposited into this account. The primary
          account cannot be deleted.
        </Caption>
      ) : (
        <Field label="Distribute">
          <StackView horizontal spacing={gutters.inside}>
            <View style={{ flex: 1 }}>
              <Picker
                data={RULE_TYPES}
                selectedItem={form.ruleAmountType as (typeof RULE_TYPES)[number]}
                renderItem={({ item }) => <Text>{formatRuleAmountType(item)}</Text>}
                keyExtractor={(item) => item}
                onSelect={(ruleAmountType) => set({ ruleAmountType })}
                accessibilityLabel="Distribution type"
                testID="ruleTypePicker"
              />
              <Caption>{describeRuleAmountType(form.ruleAmountType)}</Caption>
            </View>
            <View style={{ flex: 1 }}>
              <TextInput
                value={form.ruleAmountText}
                onChangeText={(ruleAmountText) => set({ ruleAmountText })}
                prefix={fixed ? '$' : undefined}
                suffix={fixed ? 'USD' : '%'}
                keyboardType={fixed ? 'decimal-pad' : 'number-pad'}
                inputMode={fixed ? 'decimal' : 'numeric'}
                autoCorrect={false}
                autoCapitalize="none"
                error={errors.ruleAmount}
                accessibilityLabel="Distribution amount"
                testID="amountField"
                onSubmitEditing={() => void save()}
              />
            </View>
          </StackView>
        </Field>
      )}
      {!isPrimary && editing ? (
        <Button
          mode="outlined"
          textColor={theme.colors.error}
          style={{ borderColor: theme.colors.error }}
          uppercase={false}
          loading={deleting}
          disabled={deleting}
          onPress={() => setConfirmShown(true)}
          testID="deleteBankAccountButton"
        >
          Delete account
        </Button>
      ) : null}
      <Confirm
        visible={confirmShown}
        title="Delete account"
        message="Are you sure you want to delete this account? This action cannot be undone."
        confirm="Yes, delete"
        cancel="Cancel"
        onCancel={() => setConfirmShown(false)}
        onConfirm={() => void remove()}
      />
    </ScrollViewScreenContent>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <Label>{label}</Label>
      {children}
    </View>
  );
}
