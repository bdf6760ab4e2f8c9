/*
 * Shows a business payee's details read-only, apart from the profile picture editor at the top.
 * The signed-in user and the employee's payee type go through businessInfoFields, which returns
 * two lists of label and value pairs, one drawn above the owner heading and one below it.
 */
import { Text } from 'react-native-paper';

import { ScrollViewScreenContent, SectionBreak } from '../../components';
import { useCurrentEmployee, useCurrentUser } from '../../session';
import { InfoField } from './components/InfoField';
import { WebAppCaption } from './components/WebAppCaption';
import { businessInfoFields } from './personalInfoFields';
import { ProfilePictureEditor } from './ProfilePictureEditor';

/** A business payee's details and its primary account owner's. */
export function BusinessInfoScreen() {
  const user = useCurrentUser();
  const employee = useCurrentEmployee();
  // Labels double as React keys, so they must differ within a list; the same label may stand in
  // both, since each list is mapped separately.
  const { business, owner } = businessInfoFields(user, employee?.payeeType);
  return (
    <ScrollViewScreenContent testID="businessInfo">
      <SectionBreak />
      <ProfilePictureEditor />
      {business.map(([label, value]) => (
        <InfoField key={label} label={label} value={value} />
      ))}
      <Text accessibilityRole="header" style={{ fontSize: 20, fontFamily: 'OpenSans-SemiBold' }}>
        Primary account owner&apos;s information
      </Text>
      <SectionBreak />
      {owner.map(([label, value]) => (
        <InfoField key={label} label={label} value={value} />
      ))}
      <WebAppCaption lead="To update your business information or primary account owner's information, please use a web browser (mobile or desktop) and visit" />
    </ScrollViewScreenContent>
  );
}
