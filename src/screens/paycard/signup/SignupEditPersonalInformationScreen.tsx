/*
 * Edits a draft copied from the current user's record. Each field reports its text to one change
 * handler, which rebuilds the form, runs personalSaveRule on it and keeps the resulting messages
 * and save permission in state. The scaffold's button hands a copy of the form to the useWrite
 * call, and a success returns to the confirm step. The refs serve only to pass keyboard focus from
 * one field to the next.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useWrite } from '../../../components';
import { QuoviDateInput, QuoviPhoneInput, QuoviTextInput } from '../../../components/Quovi';
import { fieldsChanged, useUnsavedChangesPrompt } from '../../../navigation/unsavedChanges';
import { useCurrentUser } from '../../../session';
import { rereadPersonalInformation, savePersonalInformation } from '../payCardData';
import type { ConfirmInformationParamList } from './signupRoutes';
import { SignupEditorScaffold } from './SignupScaffold';
import { personalSaveRule, usDateText, type PersonalForm, type PersonalMessages } from './signupRules';

/**
 * Builds the day from the local clock in the "YYYY-MM-DD" shape that personalSaveRule's age check
 * splits on dashes. getMonth counts from zero, hence the + 1, and padding turns 5 March 2024 into
 * "2024-03-05". toISOString would give the UTC day, which differs from the local one around
 * midnight.
 */
function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** Corrects the name, telephone and date of birth the card account is opened with. */
export function SignupEditPersonalInformationScreen() {
  const navigation = useNavigation<StackNavigationProp<ConfirmInformationParamList>>();
  const user = useCurrentUser();
  const [form, setForm] = useState<PersonalForm>(() => ({
    firstName: user?.firstName ?? '',
    middleName: user?.middleName ?? '',
    lastName: user?.lastName ?? '',
    phoneNumber: user?.phoneNumber ?? '',
    // Without a stored date the field starts empty rather than with today.
    dateOfBirth: usDateText(user?.dateOfBirth),
  }));
  // State without a setter holds the first render's form, so the prompt compares the edits with
  // what the editor opened with, even if the user record changes meanwhile.
  const [opened] = useState(form);
  useUnsavedChangesPrompt(fieldsChanged(form, opened));
  const [messages, setMessages] = useState<PersonalMessages>({});
  // Only the verdict of this first check is kept. A stored record that breaks a rule therefore
  // opens with saving disabled but without a message from the rule until the first edit.
  const [canSave, setCanSave] = useState(() => personalSaveRule(form, {}, todayText()).canSave);
  const middleNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const phoneNumberRef = useRef<TextInput>(null);
  const dateOfBirthRef = useRef<TextInput>(null);

  const change = (field: keyof PersonalForm) => (text: string) => {
    const next = { ...form, [field]: text };
    // The rule gets the new form directly, because setForm shows its value only in the next
    // render. The current messages go in too, since a check that is not reached keeps its old one:
    // with a 9-character phone number the rule stops at once and an earlier name error stays.
    const outcome = personalSaveRule(next, messages, todayText());
    setForm(next);
    setMessages(outcome.messages);
    setCanSave(outcome.canSave);
  };

  // The editor closes with the save, so it stays locked after a success.
  // Each press sends the form as it stands, and a lost answer is judged by the user's record against it.
  const save = useWrite((sent: PersonalForm) => savePersonalInformation(sent, user), {
    reread: rereadPersonalInformation,
    // popTo returns to the confirm step already in the stack rather than pushing a second one.
    onDone: () => navigation.popTo('PayCardSignupConfirmInformation', { showPatriotDisclosure: false }),
    once: true,
  });

  return (
    <SignupEditorScaffold
      testID="editPersonalInformation"
      canSave={canSave}
      saving={save.busy}
      onSave={() => void save.run({ ...form })}
      saveTestID="savePersonalInformation"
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
    </SignupEditorScaffold>
  );
}
