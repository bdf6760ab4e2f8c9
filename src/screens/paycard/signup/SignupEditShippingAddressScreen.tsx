/*
 * Edits a shipping address whose parts live in two places: the typed lines are local state, while
 * the state code arrives as a route parameter from the picker screen. Each render merges both into
 * one form, and that form feeds the unsaved-changes prompt, shippingSaveRule and the save. A
 * successful save leaves this editor's own navigator for the confirm step in its parent.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FALLBACK_ERROR_MESSAGE } from '../../../api';
import { useWrite } from '../../../components';
import { QuoviStatePicker, QuoviTextInput, QuoviZipCodeInput } from '../../../components/Quovi';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { useCurrentUser } from '../../../session';
import { rereadShippingAddress, saveShippingAddress } from '../payCardData';
import type { EditShippingAddressParamList } from './signupRoutes';
import { SignupEditorScaffold } from './SignupScaffold';
import { PO_BOX_MESSAGE, shippingSaveRule, type ShippingForm } from './signupRules';

type Props = StackScreenProps<EditShippingAddressParamList, 'PayCardSignupEditShippingAddress'>;

/** Corrects the address the card is sent to; a post-office box is refused. */
export function SignupEditShippingAddressScreen({ navigation, route }: Props) {
  const user = useCurrentUser();
  const stored = user?.shippingAddress;
  // Read from the stored address once, at mount. The state is left out on purpose, because the
  // route parameter supplies it and a second copy here could disagree with it.
  const [fields, setFields] = useState(() => ({
    line1: stored?.line1 ?? '',
    line2: stored?.line2 ?? '',
    city: stored?.city ?? '',
    postalCode: stored?.postalCode ?? '',
  }));
  const line2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const postalCodeRef = useRef<TextInput>(null);

  // A picked state wins over the stored one: with "TX" stored and "CA" in the parameter the form
  // holds "CA", and before a pick it holds "TX". With neither it is empty.
  const form: ShippingForm = { ...fields, state: route.params?.state ?? stored?.state ?? '' };
  // Keeps the merged form of the first render, state included, so picking a different state counts
  // as an unsaved change just as typing does.
  const [opened] = useState(form);
  useUnsavedChangesPrompt(fieldsChanged(form, opened));
  // Derived on each render rather than kept in state, so a state that comes back from the picker
  // is judged without passing through a change handler.
  const rule = shippingSaveRule(form);
  // The updater form works on the latest fields, so two changes handled before a render do not
  // overwrite each other.
  const set = (field: keyof typeof fields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  // The editor closes with the save, so it stays locked after a success.
  // Each press sends the form as it stands, and a lost answer is judged by the stored address against it.
  const save = useWrite((sent: ShippingForm) => saveShippingAddress({ ...sent }), {
    reread: (sent) => rereadShippingAddress({ ...sent }),
    // This editor's fallback ends with a full stop.
    failure: `${FALLBACK_ERROR_MESSAGE}.`,
    // The confirm step belongs to the parent navigator; this one's parameter list has just the
    // editor and the picker. The action therefore goes to the parent, and the optional call does
    // nothing if there is none.
    onDone: () =>
      navigation
        .getParent()
        ?.dispatch(StackActions.popTo('PayCardSignupConfirmInformation', { showPatriotDisclosure: false })),
    once: true,
  });

  return (
    <SignupEditorScaffold
      testID="editShippingAddress"
      canSave={rule.canSave}
      saving={save.busy}
      onSave={() => void save.run(form)}
      saveTestID="saveShippingAddress"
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
    </SignupEditorScaffold>
  );
}
