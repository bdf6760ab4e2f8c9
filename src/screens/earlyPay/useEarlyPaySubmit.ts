import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { outcomeUnknown } from '../../api';
import { showFeedbackPrompt, useMountedRef, useSnackbar, useWrite, type LoadState } from '../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../events';
import { OUTCOME_UNKNOWN_MESSAGE, submitFailureMessage } from './earlyPayRules';

const CONFIRMATION_MS = 1500;

const tellTheHome = () => CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated);

/**
 * One request at a time, never sent again without a new press. After a success the home hears of it
 * exactly once: when the confirmation hides, or when the screen goes first (the worker closed it).
 *
 * A request that got no answer may have been carried out: the home and the offer load again, and Submit
 * comes back only once the new offer still has money in it. It is never sent again by itself.
 */
export function useEarlyPaySubmit<T>(
  send: () => Promise<unknown>,
  load: LoadState<T | undefined>,
  offersMoney: (offer: T) => boolean,
) {
  const navigation = useNavigation();
  const snackbar = useSnackbar();
  const mounted = useMountedRef();
  const unannounced = useRef(false);
  // The offer on view when an answer was lost: until a newer one has loaded, it is not to be trusted.
  const [lostOn, setLostOn] = useState<{ offer: T | undefined }>();

  const announce = useCallback(() => {
    if (!unannounced.current) return false;
    unannounced.current = false;
    tellTheHome();
    return true;
  }, []);

  useEffect(() => () => void announce(), [announce]);

  const write = useWrite(
    async () => {
      try {
        await send();
      } catch (error) {
        // Whether or not the screen is still shown, the home's figures may be out of date now.
        if (outcomeUnknown(error)) tellTheHome();
        throw error;
      }
    },
    {
      // Stays locked until the modal has gone, so the request cannot be sent twice.
      once: true,
      // The answer is not read: a success status with a body cut short is a success.
      answerUnread: true,
      failure: (error) => (outcomeUnknown(error) ? OUTCOME_UNKNOWN_MESSAGE : submitFailureMessage(error)),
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
      onFailed: (error) => {
        if (!outcomeUnknown(error)) return;
        setLostOn({ offer: load.data });
        void load.refetch();
      },
    },
  );

  const offer = load.data;
  const canSubmit =
    offer !== undefined && (lostOn === undefined || (offer !== lostOn.offer && offersMoney(offer)));
  return { submit: write.run, submitting: write.busy, canSubmit };
}
