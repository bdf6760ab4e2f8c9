import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ShippingAddressApi } from '../../../api';
import { useMountedRef, useSnackbar } from '../../../components';
import { QuoviStatePicker, QuoviTextInput, QuoviZipCodeInput } from '../../../components/Quovi';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { refreshAuxiliarySessionDataAsync, useCurrentUser } from '../../../session';
import { SignupButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { PayCardStyles } from '../PayCardColors';
import type { EditShippingAddressParamList } from './signupRoutes';
import { SignupScaffold } from './SignupScaffold';
import { PO_BOX_MESSAGE, shippingSaveRule, type ShippingForm } from './signupRules';

const shippingAddressApi = new ShippingAddressApi();

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

type Props = StackScreenProps<EditShippingAddressParamList, 'PayCardSignupEditShippingAddress'>;

/** Corrects the address the card is sent to; a post-office box is refused. */
export function SignupEditShippingAddressScreen({ navigation, route }: Props) {
  const user = useCurrentUser();
  const stored = user?.shippingAddress;
  const mounted = useMountedRef();
  const { show } = useSnackbar();
  const [fields, setFields] = useState(() => ({
    line1: stored?.line1 ?? '',
    line2: stored?.line2 ?? '',
    city: stored?.city ?? '',
    postalCode: stored?.postalCode ?? '',
  }));
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const line2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const postalCodeRef = useRef<TextInput>(null);

  const form: ShippingForm = { ...fields, state: route.params?.state ?? stored?.state ?? '' };
  const [opened] = useState(form);
  useUnsavedChangesPrompt(fieldsChanged(form, opened));
  const rule = shippingSaveRule(form);
  const set = (field: keyof typeof fields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const save = async () => {
    if (running.current || !rule.canSave) return;
    running.current = true;
    setSaving(true);
    try {
      await shippingAddressApi.updateMyShippingAddress({ shippingAddressUpdates: { ...form } });
      await refreshAuxiliarySessionDataAsync();
      if (mounted.current) {
        navigation
          .getParent()
          ?.dispatch(StackActions.popTo('PayCardSignupConfirmInformation', { showPatriotDisclosure: false }));
      }
    } catch (error) {
      show(messageOf(error) ?? 'The operation could not be completed.');
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <SignupScaffold
      testID="editShippingAddress"
      header={
        <SignupHeader
          title="Edit personal information"
          showCancelButton
          headerStyle={PayCardStyles.editPersonalInformationHeader}
        />
      }
      footer={
        <SignupButton
          title="Save changes"
          disabled={!rule.canSave}
          loading={saving}
          onPress={() => void save()}
          testID="saveShippingAddress"
        />
      }
    >
      <QuoviTextInput
        label="Street address"
        value={fields.line1}
        onChangeText={set('line1')}
        validate
        subText={PO_BOX_MESSAGE}
        error={rule.streetMessage ?? false}
        maxLength={30}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => line2Ref.current?.focus()}
        testID="streetField"
      />
      <QuoviTextInput
        ref={line2Ref}
        label="Apartment, suite, other"
        value={fields.line2}
        onChangeText={set('line2')}
        maxLength={30}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => cityRef.current?.focus()}
        testID="apartmentField"
      />
      <QuoviTextInput
        ref={cityRef}
        label="City"
        value={fields.city}
        onChangeText={set('city')}
        validate
        maxLength={30}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => postalCodeRef.current?.focus()}
        testID="cityField"
      />
      <QuoviStatePicker
        label="State"
        value={form.state}
        validate
        testID="stateField"
        callBack={() =>
          navigation.navigate('QuoviStatePickerScreen', {
            state: form.state,
            returnTo: 'PayCardSignupEditShippingAddress',
          })
        }
      />
      <QuoviZipCodeInput
        ref={postalCodeRef}
        label="Zip code"
        value={fields.postalCode}
        onChangeText={set('postalCode')}
        validate
        returnKeyType="done"
        testID="zipCodeField"
      />
    </SignupScaffold>
  );
}
