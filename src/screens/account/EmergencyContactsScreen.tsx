/*
 * Shows the signed-in user's emergency contacts as read-only fields. The user id gates the
 * request: the loader is built from it, its answer goes through shownEmergencyContacts, and
 * contactFields turns each contact into label and value pairs. Changes are left to the web app,
 * which the closing caption points to.
 */
import { Fragment, useCallback } from 'react';

import {
  HorizontalRule,
  Label,
  ScrollViewScreenContent,
  SkeletonContent,
  usePromise,
} from '../../components';
import { useCurrentUser } from '../../session';
import { loadEmergencyContacts } from './accountData';
import { InfoField } from './components/InfoField';
import { WebAppCaption } from './components/WebAppCaption';
import { contactFields, shownEmergencyContacts } from './recordFields';

/** The emergency contacts on file. */
export function EmergencyContactsScreen() {
  const userId = useCurrentUser()?.id;
  const load = useCallback(
    async () => (userId === undefined ? undefined : loadEmergencyContacts()),
    [userId],
  );
  const { data, error, loading, reload } = usePromise(load, [userId]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (userId === undefined) return null;
  // Runs while data is still undefined too, since the children below read contacts.length even
  // during loading.
  const contacts = shownEmergencyContacts(data);
  return (
    <ScrollViewScreenContent testID="emergencyContacts">
      <SkeletonContent loading={loading} error={error} retry={reload}>
        {contacts.length === 0 ? (
          <Label style={{ fontSize: 14 }}>No emergency contact has been added</Label>
        ) : (
          contacts.map((contact, index) => (
            <Fragment key={index}>
              {contactFields(contact, index).map(([label, value]) => (
                <InfoField key={label} label={label} value={value} />
              ))}
              <HorizontalRule />
            </Fragment>
          ))
        )}
        <WebAppCaption lead="To update your emergency contacts, please use a web browser (mobile or desktop) and visit" />
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
