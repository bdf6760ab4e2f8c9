/*
 * Shows the signed-in user's details as read-only fields below the photo editor. It loads nothing
 * itself: the user comes from the session and personalInfoFields turns it into label and value
 * pairs, whose labels serve as keys and so must differ.
 */
import { ScrollViewScreenContent } from '../../components';
import { useCurrentUser } from '../../session';
import { InfoField } from './components/InfoField';
import { WebAppCaption } from './components/WebAppCaption';
import { personalInfoFields } from './personalInfoFields';
import { ProfilePictureEditor } from './ProfilePictureEditor';

/** The signed-in person's details; they change in the web app, only the photo changes here. */
export function PersonalInfoScreen() {
  const user = useCurrentUser();
  return (
    <ScrollViewScreenContent testID="personalInfo">
      <ProfilePictureEditor />
      {personalInfoFields(user).map(([label, value]) => (
        <InfoField key={label} label={label} value={value} />
      ))}
      <WebAppCaption lead="To update your personal information, please use a web browser (mobile or desktop) and visit" />
    </ScrollViewScreenContent>
  );
}
