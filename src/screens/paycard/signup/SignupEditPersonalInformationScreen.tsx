import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { MyWorkerApi, contactInformationFromForm, personalInformationFromForm } from '../../../api';
import { useMountedRef, useSnackbar } from '../../../components';
import { QuoviDateInput, QuoviPhoneInput, QuoviTextInput } from '../../../components/Quovi';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { refreshAuxiliarySessionDataAsync, useCurrentUser } from '../../../session';
import { SignupButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { PayCardStyles } from '../PayCardColors';
import type { ConfirmInformationParamList } from './signupRoutes';
import { SignupScaffold } from './SignupScaffold';
import { personalSaveRule, usDateText, type PersonalForm, type PersonalMessages } from './signupRules';

const myWorkerApi = new MyWorkerApi();

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** Corrects the name, telephone and date of birth the card account is opened with. */
export function SignupEditPersonalInformationScreen() {
  const navigation = useNavigation<StackNavigationProp<ConfirmInformationParamList>>();
  const user = useCurrentUser();
  const mounted = useMountedRef();
  const { show } = useSnackbar();
  const [form, setForm] = useState<PersonalForm>(() => ({
    firstName: user?.firstName ?? '',
    middleName: user?.middleName ?? '',
    lastName: user?.lastName ?? '',
    phoneNumber: user?.phoneNumber ?? '',
    // Without a stored date the field starts empty rather than with today.
    dateOfBirth: usDateText(user?.dateOfBirth),
  }));
  const [opened] = useState(form);
  useUnsavedChangesPrompt(fieldsChanged(form, opened));
  const [messages, setMessages] = useState<PersonalMessages>({});
  const [canSave, setCanSave] = useState(() => personalSaveRule(form, {}, todayText()).canSave);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const middleNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const phoneNumberRef = useRef<TextInput>(null);
  const dateOfBirthRef = useRef<TextInput>(null);

  const change = (field: keyof PersonalForm) => (text: string) => {
    const next = { ...form, [field]: text };
    const outcome = personalSaveRule(next, messages, todayText());
    setForm(next);
    setMessages(outcome.messages);
    setCanSave(outcome.canSave);
  };

  const save = async () => {
    if (running.current || !canSave) return;
    running.current = true;
    setSaving(true);
    try {
      await myWorkerApi.updateMyPersonalInformation({
        params: personalInformationFromForm(form),
      });
      await myWorkerApi.updateMyContactInformation({
        params: contactInformationFromForm(form.phoneNumber, user),
      });
      await refreshAuxiliarySessionDataAsync();
      if (mounted.current)
        navigation.popTo('PayCardSignupConfirmInformation', { showPatriotDisclosure: false });
    } catch (error) {
      show(messageOf(error) ?? 'The operation could not be completed');
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <SignupScaffold
      testID="editPersonalInformation"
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
          disabled={!canSave}
          loading={saving}
          onPress={() => void save()}
          testID="savePersonalInformation"
        />
      }
    >
      <QuoviTextInput
        label="First name"
        value={form.firstName}
        onChangeText={change('firstName')}
        validate
        error={messages.firstName ?? false}
        maxLength={40}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => middleNameRef.current?.focus()}
        testID="firstNameField"
      />
      <QuoviTextInput
        ref={middleNameRef}
        label="Middle name"
        value={form.middleName}
        onChangeText={change('middleName')}
        error={messages.middleName ?? false}
        maxLength={40}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        testID="middleNameField"
      />
      <QuoviTextInput
        ref={lastNameRef}
        label="Last name"
        value={form.lastName}
        onChangeText={change('lastName')}
        validate
        error={messages.lastName ?? false}
        maxLength={40}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneNumberRef.current?.focus()}
        testID="lastNameField"
      />
      <QuoviPhoneInput
        ref={phoneNumberRef}
        label="Phone number"
        value={form.phoneNumber}
        onChangeText={change('phoneNumber')}
        validate
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={() => dateOfBirthRef.current?.focus()}
        testID="phoneNumberField"
      />
      <QuoviDateInput
        ref={dateOfBirthRef}
        label="Date of birth"
        value={form.dateOfBirth}
        onChangeText={change('dateOfBirth')}
        validate
        error={messages.age}
        returnKeyType="done"
        testID="dateOfBirthField"
      />
    </SignupScaffold>
  );
}
