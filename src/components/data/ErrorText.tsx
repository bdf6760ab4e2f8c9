import { useContext, type ComponentProps } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { Caption } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext } from '../../session/AuthContext';
import { useAppTheme } from '../theme';

export type ErrorTextProps = Omit<ComponentProps<typeof Caption>, 'children'> & {
  /** The failure's message. */
  children?: string | null;
  /** Offered as "try again" when given. */
  retry?: () => unknown;
};

// Every failure in the app carries a message; this covers one that arrives without.
const MESSAGE_FALLBACK = 'The operation could not be completed';
const LINK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The message as the sentence's start: with a full stop unless it already ends in one. */
export function errorSentence(message: string | null | undefined): string {
  const text = message || MESSAGE_FALLBACK;
  return text.endsWith('.') ? text : `${text}.`;
}

/** A failed load's message, with links to try again and to sign out. */
export function ErrorText({ children, retry, ...rest }: ErrorTextProps) {
  const theme = useAppTheme();
  const { doLogout } = useContext(AuthContext);
  const link = { color: theme.colors.primary };
  return (
    <SafeAreaView>
      <Caption {...rest}>
        {errorSentence(children)}
        {' You can '}
        {retry ? (
          <>
            <TouchableWithoutFeedback hitSlop={LINK_SLOP} onPress={() => void retry()}>
              <Caption style={link}>try again</Caption>
            </TouchableWithoutFeedback>
            {' or '}
          </>
        ) : null}
        <TouchableWithoutFeedback hitSlop={LINK_SLOP} onPress={() => void doLogout()}>
          <Caption style={link}>sign out</Caption>
        </TouchableWithoutFeedback>
        {' and sign back in if the issue persists.'}
      </Caption>
    </SafeAreaView>
  );
}
