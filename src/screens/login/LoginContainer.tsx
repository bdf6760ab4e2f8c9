/*
 * Lays out the common frame that the sign-in, password reset and second-factor screens fill with
 * their own fields. The form sits in a centred column that makes room for the iOS keyboard, while
 * the footer stands outside that keyboard handling. The frame keeps no state; whatever changes
 * comes in through its props.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container, StackView, useGutters } from '../../components/layout';
import { SectionHeading, Wordmark, Caption } from '../../components/text';
import { LoginDisclosureText } from './LoginDisclosureText';

export interface LoginContainerProps {
  title: string;
  /**
   * Drawn under the title. Left out, the frame shows just the wordmark and title above the footer.
   */
  children?: ReactNode;
  /** When given, the footer offers the "Advanced settings" link. */
  onPressAdvancedSettings?: () => void;
}

// Android resizes the window for the keyboard itself.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** The frame of the sign-in screens: wordmark, title and content above, the notice below. */
export function LoginContainer({ title, children, onPressAdvancedSettings }: LoginContainerProps) {
  const gutters = useGutters();
  // The empty view and the form share the column's height 1 to 10, which sets the form slightly
  // below the top: of 660 units, 60 stay empty and 600 go to the form. The column stops growing at
  // 500 wide, so on a 1000 wide tablet it stays centred with space on both sides.
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Container flex={1} padding={gutters.outside}>
        <StackView spacing={gutters.inside} spaceBetween style={{ flex: 1 }}>
          <StackView horizontal contentCentered style={{ flex: 1 }}>
            <View style={{ flex: 1, minWidth: 320, maxWidth: 500 }}>
              <View style={{ flex: 1 }} />
              <KeyboardAvoidingView
                behavior={keyboardBehavior}
                style={{ flex: 10, padding: gutters.outside, overflow: 'hidden' }}
              >
                <StackView spacing={gutters.xl}>
                  <Wordmark style={{ maxHeight: 24, width: '100%', alignSelf: 'center' }} />
                  <SectionHeading style={{ textAlign: 'center' }}>{title}</SectionHeading>
                  {children}
                </StackView>
              </KeyboardAvoidingView>
            </View>
          </StackView>
          <StackView spacing={gutters.inside}>
            <LoginDisclosureText />
            {onPressAdvancedSettings ? (
              <TouchableOpacity accessibilityRole="link" onPress={onPressAdvancedSettings}>
                <Caption style={{ textAlign: 'center' }}>Advanced settings</Caption>
              </TouchableOpacity>
            ) : null}
          </StackView>
        </StackView>
      </Container>
    </SafeAreaView>
  );
}
