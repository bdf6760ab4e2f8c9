/*
 * Shows a fixed icon and heading with one explanatory sentence, which the calling screen may
 * replace with its own text; it offers no retry itself.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../../../components';

/**
 * Used for an empty errorText as well as a missing one, because the fallback is made with ||
 * rather than ??.
 */
const DEFAULT_TEXT =
  'We experienced a problem loading this page. You can reload the page or try again later.';

/** The pay-card flow's failure block; its users put their own buttons below it. */
export function SignupUnexpectedError({ errorText }: { errorText?: string }) {
  return (
    <View style={{ alignItems: 'center' }} testID="signupUnexpectedError">
      <View style={{ height: 74 }} />
      <Icon name="circle-exclamation" size={83} color="#000000" />
      <Text accessibilityRole="header" style={{ fontSize: 24, marginVertical: 16, color: '#000000' }}>
        Unexpected error
      </Text>
      <Text style={{ fontSize: 14, opacity: 0.6, marginHorizontal: 68, textAlign: 'center' }}>
        {errorText || DEFAULT_TEXT}
      </Text>
    </View>
  );
}
