import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showFeedbackPrompt, useMountedRef, useSnackbar } from '../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../events';
import { submitFailureMessage } from './earlyPayRules';

const CONFIRMATION_MS = 1500;

/**
 * One request at a time, never sent again without a new press. After a success the home hears of it
 * exactly once: when the confirmation hides, or when the screen goes first (the worker closed it).
 */
export function useEarlyPaySubmit(send: () => Promise<unknown>, beforeSend?: () => void) {
  const navigation = useNavigation();
  const snackbar = useSnackbar();
  const mounted = useMountedRef();
  const running = useRef(false);
  const unannounced = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const announce = useCallback(() => {
    if (!unannounced.current) return false;
    unannounced.current = false;
    CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated);
    return true;
  }, []);

  useEffect(() => () => void announce(), [announce]);

  const submit = useCallback(async () => {
    if (running.current) return;
    beforeSend?.();
    running.current = true;
    setSubmitting(true);
    try {
      await send();
    } catch (error) {
      running.current = false;
      if (mounted.current) {
        setSubmitting(false);
        snackbar.show(submitFailureMessage(error));
      }
      return;
    }
    unannounced.current = true;
    // Gone while the request ran: nothing left to confirm or close.
    if (!mounted.current) {
      announce();
      return;
    }
    // Stays marked as running until the modal has gone.
    snackbar.show('Request submitted', {
      duration: CONFIRMATION_MS,
      onDismiss: () => {
        if (!announce() || !mounted.current) return;
        navigation.goBack();
        void showFeedbackPrompt({ delay: 1000 });
      },
    });
  }, [announce, beforeSend, mounted, navigation, send, snackbar]);

  return { submit, submitting };
}
