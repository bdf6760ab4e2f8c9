import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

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
