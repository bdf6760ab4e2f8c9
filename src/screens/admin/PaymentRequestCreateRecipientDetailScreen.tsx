/*
 * Edits a local copy of one recipient's amount and tax method and passes the result back through
 * route parameters. The route's recipient is flattened into Fields, the inputs change those, and
 * recipientOf rebuilds a recipient from them on each render. Save and delete both end in handBack,
 * which returns to PaymentRequestCreate with the recipient, the action and the key of the row it
 * belongs to. Nothing is sent to the service here; the request screen applies the change to its
 * rows.
 */
import { useLayoutEffect, useRef, useState, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PaymentRequestRecipient, TaxCalcMethod } from '../../api';
import {
  Button,
  describeTaxCalcMethod,
  formatTaxCalcMethod,
  Label,
  Picker,
  ScrollViewScreenContent,
  StackView,
  TextInput,
  useAppTheme,
  useGutters,
  useHeaderActions,
} from '../../components';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../navigation/unsavedChanges';
import type { PaymentRequestScreenProps } from './paymentRoutes';
import { TAX_CALC_METHODS, amountMessage, canSaveRecipient, recipientOf } from './paymentRequestRules';
import { Caption } from '../../components/text';

interface Fields {
  name: string;
  amount: string;
  currency: string;
  employeeId: string | number;
  taxCalcMethod: TaxCalcMethod;
  workerLifecycleStatus?: string;
}

/**
 * Currency and tax method use || so that an empty string also falls back to 'USD' or 'OPTIMIZED',
 * while ?? leaves an empty name or amount as it is. With no recipient the form starts with an
 * empty amount in USD.
 */
function fieldsOf(recipient: PaymentRequestRecipient | undefined): Fields {
  return {
    name: recipient?.name ?? '',
    amount: recipient?.amount?.amount ?? '',
    currency: recipient?.amount?.currency || 'USD',
    employeeId: recipient?.employeeId ?? '',
    taxCalcMethod: recipient?.taxCalcMethod || 'OPTIMIZED',
    workerLifecycleStatus: recipient?.workerLifecycleStatus,
  };
}

/** One recipient's gross amount and tax method; hands the change back to the request. */
export function PaymentRequestCreateRecipientDetailScreen({
  navigation,
  route,
}: PaymentRequestScreenProps<'PaymentRequestCreateRecipientDetail'>) {
  const { action, recipient, recipientKey } = route.params;
  const [fields, setFields] = useState(() => fieldsOf(recipient));
  // Remembers which recipient the fields were filled from. When the route brings another object,
  // the fields are reset during render, before the old values can be shown under the new
  // recipient. Storing the new recipient first makes the condition false on the next pass; without
  // it the render would loop.
  const [shownRecipient, setShownRecipient] = useState(recipient);
  if (shownRecipient !== recipient) {
    setShownRecipient(recipient);
    setFields(fieldsOf(recipient));
  }
  // Compared with fieldsOf(recipient) and not the raw recipient, so defaults filled in for missing
  // values don't count as edits.
  useUnsavedChangesPrompt(fieldsChanged(fields, fieldsOf(recipient)));
  const valid = canSaveRecipient(fields.amount, fields.taxCalcMethod);
  const current = recipientOf(fields);

  // popTo goes back to the request already in the stack instead of pushing a second one.
  // recipientKey is passed through untouched, because the same worker may have several rows and
  // the recipient alone can't tell them apart.
  const handBack = (change: 'add' | 'update' | 'delete') =>
    navigation.popTo('PaymentRequestCreate', { recipient: current, action: change, recipientKey });
  // The keyboard's submit key calls this too, and it isn't covered by the header button's disabled
  // state, so validity is checked again here.
  const save = () => {
    if (valid) handBack(action);
  };
  // The header actions are rebuilt only when valid changes, but save closes over the current
  // fields. Going through the ref, refreshed after each render, makes the header button save the
  // latest amount: typing 10 and then 100 may leave valid true throughout, and a captured save
  // would still hold 10.
  const saveRef = useRef(save);
  useLayoutEffect(() => {
    saveRef.current = save;
  });

  useLayoutEffect(() => {
    if (fields.name) navigation.setOptions({ headerTitle: fields.name });
  }, [navigation, fields.name]);
  const headerActions = useMemo(
    () => [
      {
        icon: 'save',
        title: 'Save',
        testID: 'saveRecipientButton',
        disabled: !valid,
        onPress: () => saveRef.current(),
      },
    ],
    [valid],
  );
  useHeaderActions(navigation, headerActions);

  const theme = useAppTheme();
  const gutters = useGutters();
  return (
    <ScrollViewScreenContent testID="recipientDetailScreen">
      <StackView spacing={gutters.inside}>
        <StackView spacing={gutters.xxs}>
          <Label>Amount</Label>
          <TextInput
            value={fields.amount}
            onChangeText={(amount) => setFields((old) => ({ ...old, amount }))}
            prefix="$"
            suffix={fields.currency}
            keyboardType="decimal-pad"
            inputMode="decimal"
            returnKeyType="done"
            clearButtonMode="while-editing"
            autoFocus={action === 'add'}
            onSubmitEditing={save}
            error={amountMessage(fields.amount)}
            label="Amount"
            testID="amountField"
          />
          <Caption>
            Enter the gross amount for this payment. We will add contributions and deductions to this payment
            for local, state, and federal taxes if applicable.
          </Caption>
        </StackView>
        <StackView spacing={gutters.xxs}>
          <Label>Tax method</Label>
          <Picker
            data={TAX_CALC_METHODS}
            selectedItem={fields.taxCalcMethod}
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <View style={styles.option}>
                <Text>{formatTaxCalcMethod(item)}</Text>
                <Caption>{describeTaxCalcMethod(item)}</Caption>
              </View>
            )}
            onSelect={(taxCalcMethod) => setFields((old) => ({ ...old, taxCalcMethod }))}
            accessibilityLabel="Tax method"
            testID="taxMethodPicker"
          />
        </StackView>
        {action === 'update' ? (
          <Button
            mode="outlined"
            textColor={theme.colors.error}
            style={{ borderColor: theme.colors.error }}
            onPress={() => handBack('delete')}
            testID="deleteButton"
          >
            Delete recipient
          </Button>
        ) : null}
      </StackView>
    </ScrollViewScreenContent>
  );
}

const styles = StyleSheet.create({ option: { flexShrink: 1 } });
