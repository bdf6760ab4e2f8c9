import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useWrite } from '../../components/data';
import { useSnackbar } from '../../components/snackbar';
import type { OAuthTokenResponse } from '../../session';
import { signInWithTokensAsync } from './loginData';
import type { LoginStackParamList } from './LoginStackParamList';
import { holdPendingSignIn } from './pendingSignIns';
import { signInFailureRoute } from './signInFailure';

/**
 * One sign-in at a time: tokens, then the session, then storing it. A demand for a company or a second
 * factor opens its screen; any other failure goes to the snackbar. The root stack swaps routes as soon
 * as a session is stored, so a success locks the screen for good, and a failure that arrives once the
 * screen has closed is dropped.
 */
export function useSignInAttempt(
  navigation: NavigationProp<LoginStackParamList & ParamListBase>,
  { allowMfa }: { allowMfa: boolean },
) {
  const { show } = useSnackbar();
  const signIn = useWrite(
    async (grant: () => Promise<OAuthTokenResponse>) => signInWithTokensAsync(await grant()),
    {
      once: true,
      // Shown from onFailed, which runs only while the screen is.
      failure: () => undefined,
      onFailed: (error) => {
        const route = signInFailureRoute(error, allowMfa);
        if (route.kind === 'chooseCompany') {
          navigation.navigate('LoginChooseCompany', { pendingSignInId: holdPendingSignIn(route.tokens) });
        } else if (route.kind === 'mfaChallenge') {
          navigation.navigate('LoginMfaChallenge', { mfaToken: route.mfaToken });
        } else {
          show(route.message);
        }
      },
    },
  );

  return { busy: signIn.busy, attempt: signIn.run };
}
