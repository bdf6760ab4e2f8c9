import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SignupButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { PayCardStyles } from '../PayCardColors';

/** A signup step: its header, a scrolling white body and a footer that does not scroll. */
export function SignupScaffold({
  header,
  footer,
  children,
  testID,
}: {
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={testID}>
      {header}
      <ScrollView
        style={PayCardStyles.scrollViewStyle}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? <View style={PayCardStyles.footerSection}>{footer}</View> : null}
    </View>
  );
}

/** One of the confirm step's editors: its cancel header and a "Save changes" footer that runs the save. */
export function SignupEditorScaffold({
  canSave,
  saving,
  onSave,
  saveTestID,
  children,
  testID,
}: {
  canSave: boolean;
  saving: boolean;
  onSave: () => void;
  saveTestID: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <SignupScaffold
      testID={testID}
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
          onPress={() => {
            if (canSave) onSave();
          }}
          testID={saveTestID}
        />
      }
    >
      {children}
    </SignupScaffold>
  );
}
