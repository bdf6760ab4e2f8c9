import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../components/data';
import { useSnackbar } from '../../components/snackbar';
import { createSessionAsync, setCurrentSession, type OAuthTokenResponse } from '../../session';
import type { LoginStackParamList } from './LoginStackParamList';
import { holdPendingSignIn } from './pendingSignIns';
import { signInFailureRoute } from './signInFailure';

/**
 * One sign-in at a time: tokens, then the session, then storing it. A demand for a company or a second
 * factor opens its screen; any other failure goes to the snackbar. The screen may have closed by the
 * time a failure arrives (the root stack swaps routes as soon as a session is stored), so nothing is
 * done then.
 */
export function useSignInAttempt(
  navigation: NavigationProp<LoginStackParamList & ParamListBase>,
  { allowMfa }: { allowMfa: boolean },
) {
  const mounted = useMountedRef();
  const { show } = useSnackbar();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const attempt = useCallback(
    async (grant: () => Promise<OAuthTokenResponse>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const tokens = await grant();
        const session = await createSessionAsync(tokens);
        await setCurrentSession(session);
      } catch (error) {
        if (!mounted.current) return;
        const route = signInFailureRoute(error, allowMfa);
        if (route.kind === 'chooseCompany') {
          navigation.navigate('LoginChooseCompany', { pendingSignInId: holdPendingSignIn(route.tokens) });
        } else if (route.kind === 'mfaChallenge') {
          navigation.navigate('LoginMfaChallenge', { mfaToken: route.mfaToken });
        } else {
          show(route.message);
        }
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [allowMfa, mounted, navigation, show],
  );

  return { busy, attempt };
}
