/*
 * Edits one direct-deposit account in a form held in local state. The route's parameters either
 * open the editor directly or send it through a lookup in the payout list. Validation results
 * derived from the form on each render mark the fields and enable the header's save button. Saving
 * and deleting run through a single write, and success returns to the payment methods list with a
 * request to refresh.
 */
import { useEffect, useRef, useState, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { bankAccountBody, type UserBankAccount } from '../../api';
import {
  Button,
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
  useWrite,
  useHeaderActions,
} from '../../components';
import type { BrandStackScreenProps } from '../../navigation';
import type { AccountStackParamList } from '../../routes';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../navigation/unsavedChanges';
import { useCurrentUser } from '../../session';
import {
  bankAccountSave,
  deleteBankAccount,
  rereadBankAccountSave,
  rereadDeletedBankAccount,
  saveBankAccount,
  type BankAccountSave,
} from './accountData';
import { RestoredPayoutRecord } from './components/RestoredPayoutRecord';
import {
  canSaveDirectDeposit,
  directDepositErrors,
  initialDirectDepositForm,
  type DirectDepositForm,
} from './directDepositForm';
import { bankAccountToEdit } from './paymentMethods';
import { Caption } from '../../components/text';

/**
 * The literal tuples feed the pickers and also supply the types to which the form's values are
 * cast.
 */
const ACCOUNT_TYPES = ['CHECKING', 'SAVINGS'] as const;
const RULE_TYPES = ['FIXED', 'PERCENT'] as const;

/**
 * The editor's two writes, which share one lock: a save and a delete never run side by side. Each press
 * makes its own, so a lost answer is judged by what that press sent.
 */
type BankAccountChange =
  { kind: 'save'; save: BankAccountSave } | { kind: 'delete'; id: string | number; userId: string | number };

type Props = BrandStackScreenProps<AccountStackParamList, 'DirectDepositDetail'>;

/** Adds, changes or deletes a direct-deposit account and the share of each deposit it takes. */
export function DirectDepositDetailScreen({ navigation, route }: Props) {
  // isPrimary is what tells the two ways in apart, and it is compared with undefined because false
  // is a real answer. { isPrimary: false } without an account opens the form for a new secondary
  // account, while { bankAccountId: 12 } alone goes to the lookup.
  const { isPrimary, bankAccount, bankAccountId } = route.params ?? {};
  if (isPrimary !== undefined) {
    return <DirectDepositEditor navigation={navigation} isPrimary={isPrimary} bankAccount={bankAccount} />;
  }
  // The id may be undefined here too, when the route was opened without parameters;
  // bankAccountToEdit then gets undefined and decides what that means.
  return <RestoredPayoutRecord find={(list) => bankAccountToEdit(list, bankAccountId)} />;
}

/**
 * The form is filled from the props on the first render only. A different bankAccount passed later
 * to the same mounted editor would not refill the fields, though the unsaved-changes comparison
 * would already use it.
 */
function DirectDepositEditor({
  navigation,
  isPrimary,
  bankAccount,
}: {
  navigation: Props['navigation'];
  isPrimary: boolean;
  bankAccount?: UserBankAccount;
}) {
  // True only for an account that already has an id. It selects the success wording, the re-enter
  // caption and whether deletion is offered.
  const editing = bankAccount?.id !== undefined && bankAccount?.id !== null;
  const userId = useCurrentUser()?.id;
  const theme = useAppTheme();
  const gutters = useGutters();
  // The typed account number lives here only: never in route parameters or logs.
  const [form, setForm] = useState<DirectDepositForm>(() => initialDirectDepositForm(isPrimary, bankAccount));
  const [confirmShown, setConfirmShown] = useState(false);
  // Compares the fields with freshly built starting values, so the prompt depends on what differs
  // now, not on whether anything was ever typed.
  useUnsavedChangesPrompt(fieldsChanged(form, initialDirectDepositForm(isPrimary, bankAccount)));
  // Remembers which kind of write was started last. It is not cleared when the write ends, so it
  // means something only together with change.busy.
  const [running, setRunning] = useState<BankAccountChange['kind']>();

  // These two have separate jobs: errors are the texts shown at the fields, while complete decides
  // whether a save may start.
  const errors = directDepositErrors(form);
  const complete = canSaveDirectDeposit(form);
  // Merges into the current state, not the rendered one, so two changes made before the next
  // render both survive.
  const set = (change: Partial<DirectDepositForm>) => setForm((current) => ({ ...current, ...change }));

  const change = useWrite(
    async (next: BankAccountChange) => {
      // Set before the request goes out, so the button that was pressed shows the progress.
      setRunning(next.kind);
      return next.kind === 'save' ? saveBankAccount(next.save) : deleteBankAccount(next.id);
    },
    {
      // A lost answer is judged by the payout list as the service now has it.
      reread: (next) =>
        next.kind === 'save'
          ? rereadBankAccountSave(next.save)
          : rereadDeletedBankAccount(next.userId, next.id),
      // Deletion is tested first because editing is true for it as well. A save then reads
      // "Account updated" for an account with an id and "Account added" for a new one.
      success: (_, next) =>
        next.kind === 'delete' ? 'Account deleted' : editing ? 'Account updated' : 'Account added',
      // The account stack stays open: its own snackbar shows the outcome over the list.
      successOn: 'screen',
      // Back to the list below, not a new one on top.
      onDone: () => navigation.popTo('PaymentMethods', { refresh: true }),
      // The screen leaves with the success: a press while it goes must not add the account twice.
      once: true,
    },
  );
  // Both need busy and the matching kind. After a failed save running is still 'save', but busy is
  // false, so neither button shows progress.
  const saving = change.busy && running === 'save';
  const deleting = change.busy && running === 'delete';

  // Checks completeness itself because the amount field's submit key calls it directly, past the
  // header button's disabled state. A user id that is null or undefined also stops it.
  const save = () => {
    if (!complete || userId === undefined || userId === null) return;
    // Body and save record are built at the press, from the original account and the form as it
    // stands. The same record goes to the write and, if the answer is lost, to the reread, so
    // later typing cannot alter what is judged.
    const body = bankAccountBody(bankAccount, userId, form);
    void change.run({ kind: 'save', save: bankAccountSave(bankAccount, body) });
  };

  // The editing check comes before the id is used, which is what makes the non-null assertion on
  // bankAccount.id hold.
  const remove = () => {
    setConfirmShown(false);
    if (editing && userId !== undefined && userId !== null)
      void change.run({ kind: 'delete', id: bankAccount.id!, userId });
  };

  // Holds the latest save, since each render makes a new one that closes over that render's form.
  // The header's action is memoized without the form among its dependencies, so it must reach save
  // through this ref. If the nickname goes from "Pay" to "Payroll" while the form stays complete,
  // the memo is not rebuilt, and a directly captured save would send "Pay".
  const saveRef = useRef(save);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    saveRef.current = save;
  });
  // Rebuilt only when completeness or progress changes, so ordinary typing does not hand the
  // header a new object on each keystroke.
  const headerActions = useMemo(
    () => ({
      icon: 'save',
      title: 'Save',
      accessibilityLabel: 'Save',
      testID: 'saveBankAccountButton',
      loading: saving,
      disabled: !complete || change.busy,
      onPress: () => saveRef.current(),
    }),
    [complete, saving, change.busy],
  );
  useHeaderActions(navigation, headerActions);

  // An existing account hints at its last four digits; a missing or empty value falls back to the
  // sample number.
  const placeholder = bankAccount?.accountNumberLast4 || '12345';
  // Switches how the amount is entered: FIXED gives a $ prefix, a USD suffix and a decimal keypad,
  // and anything else gives a % suffix and a keypad for whole numbers.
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
                onSubmitEditing={save}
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
          loading={deleting}
          disabled={change.busy}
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
        onConfirm={remove}
        busy={change.busy}
      />
    </ScrollViewScreenContent>
  );
}

/**
 * The label is only drawn above the control and not tied to it, so each control passed in carries
 * its own accessibilityLabel.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <Label>{label}</Label>
      {children}
    </View>
  );
}
