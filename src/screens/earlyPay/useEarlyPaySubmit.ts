import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  carriedOut,
  NOT_CARRIED_OUT,
  showFeedbackPrompt,
  useMountedRef,
  useSnackbar,
  useWrite,
  type LoadState,
} from '../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../events';
import { LOST_REQUEST_TEXTS, submitFailureMessage } from './earlyPayRules';

const CONFIRMATION_MS = 1500;

const tellTheHome = () => CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated);

/**
 * One request at a time, never sent again without a new press. After a success the home hears of it
 * exactly once: when the confirmation hides, or when the screen goes first (the worker closed it).
 *
 * A request whose answer was lost is judged by a fresh offer: one with nothing left to pay out means it
 * went through; one that still offers money lets Submit send it again. The offer on view and the home
 * load again.
 */
export function useEarlyPaySubmit<T>(
  send: () => Promise<unknown>,
  load: LoadState<T | undefined>,
  offersMoney: (offer: T) => boolean,
  freshOffer: () => Promise<T | undefined>,
) {
  const navigation = useNavigation();
  const snackbar = useSnackbar();
  const mounted = useMountedRef();
  const unannounced = useRef(false);

  const announce = useCallback(() => {
    if (!unannounced.current) return false;
    unannounced.current = false;
    tellTheHome();
    return true;
  }, []);

  useEffect(() => () => void announce(), [announce]);

  const { refetch } = load;
  const write = useWrite(send, {
    // Stays locked until the modal has gone, so the request cannot be sent twice.
    once: true,
    failure: submitFailureMessage,
    reread: async () => {
      // Whatever the fresh offer says, the home's figures may be out of date now.
      tellTheHome();
      const offer = await freshOffer();
      if (offer === undefined || !offersMoney(offer)) return carriedOut();
      // Offered again: the screen shows what may be sent now.
      void refetch();
      return NOT_CARRIED_OUT;
    },
    lostTexts: LOST_REQUEST_TEXTS,
    onSuccess: () => {
      unannounced.current = true;
      // Gone while the request ran: nothing left to confirm or close.
      if (!mounted.current) announce();
    },
    onDone: () =>
      snackbar.show('Request submitted', {
        duration: CONFIRMATION_MS,
        onDismiss: () => {
          if (!announce() || !mounted.current) return;
          navigation.goBack();
          void showFeedbackPrompt({ delay: 1000 });
        },
      }),
  });

  return { submit: write.run, submitting: write.busy, canSubmit: load.data !== undefined };
}
