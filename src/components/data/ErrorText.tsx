import { useContext, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FALLBACK_ERROR_MESSAGE } from '../../api/runtime';
import { useAppTheme } from '../theme';
import { SignOutContext } from './SignOutContext';
import { Caption } from '../text';

export type ErrorTextProps = Omit<ComponentProps<typeof Caption>, 'children'> & {
  /** The failure's message. */
  children?: string | null;
  /** Offered as "try again" when given. */
  retry?: () => unknown;
};

const LINK_REACH = 12;

/** The message as the sentence's start: with a full stop unless it already ends in one. */
export function errorSentence(message: string | null | undefined): string {
  const text = message || FALLBACK_ERROR_MESSAGE;
  return text.endsWith('.') ? text : `${text}.`;
}

// A text nested in a text takes no hit slop, so each link is a view laid inline in the sentence. The
// web has no hit slop at all: there the link's padding is the touch area and a negative margin of the
// same size keeps the sentence's layout, drawn above its neighbours so they do not take the press.
function ErrorTextLink({ title, onPress, color }: { title: string; onPress: () => void; color: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={Platform.OS === 'web' ? undefined : LINK_REACH}
      style={Platform.OS === 'web' ? styles.webReach : undefined}
      onPress={onPress}
    >
      <Caption style={[styles.linkText, { color }]}>{title}</Caption>
    </Pressable>
  );
}

/** A failed load's message, with links to try again and to sign out. */
export function ErrorText({ children, retry, ...rest }: ErrorTextProps) {
  const theme = useAppTheme();
  const signOut = useContext(SignOutContext);
  const color = theme.colors.primary;
  return (
    <SafeAreaView>
      <Caption {...rest}>
        {errorSentence(children)}
        {' You can '}
        {retry ? (
          <>
            <ErrorTextLink title="try again" color={color} onPress={() => void retry()} />
            {' or '}
          </>
        ) : null}
        <ErrorTextLink title="sign out" color={color} onPress={() => void signOut()} />
        {' and sign back in if the issue persists.'}
      </Caption>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  linkText: { marginVertical: 0 },
  webReach: {
    padding: LINK_REACH,
    margin: -LINK_REACH,
    position: 'relative',
    zIndex: 1,
  },
});
