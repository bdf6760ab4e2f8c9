import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { PunchRequest, PunchResult, TimeclockAction } from '../../../api';
import {
  Dialog,
  formatTime,
  inTimeZone,
  NOT_CARRIED_OUT,
  useGlobalAppTheme,
  useWrite,
} from '../../../components';
import { useEscapeKey } from '../../../platform/escapeKey';
import { selectionFeedback } from '../../../platform/haptics';
import { useWorkTimeZone } from '../../../session';
import { LOST_PUNCH_TEXTS, submitPunch } from '../timeclockModalRules';
import { useWorkerTimeclock } from '../WorkerTimeclockContext';
import { TimeclockModalMultiActionView, TimeclockModalSingleActionView } from './TimeclockModalActionViews';
import { TimeclockModalFailureView, TimeclockModalSuccessView } from './TimeclockModalResultViews';

const SUCCESS_CLOSE_MS = 3000;

/** One press of an action: the action, and the punch it sent once it was sent. */
interface PunchPress {
  action: TimeclockAction;
  request?: PunchRequest;
}

/** The time now at the work location, as the service's results name punch times; kept only while shown. */
function useTimeText(shown: boolean): string {
  const zone = useWorkTimeZone();
  const [text, setText] = useState('');
  // Every header holds a closed dialog: it reads the clock only while open, and before the opening's paint.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const tick = () => setText(formatTime(inTimeZone(new Date(), zone)) ?? '');
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [zone, shown]);
  return text;
}

export interface TimeclockModalProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The clock-in/out dialog: the actions on offer, a fix where the rule allows one, the punch, its result. */
export function TimeclockModal({ visible, onDismiss }: TimeclockModalProps) {
  const theme = useGlobalAppTheme();
  const { availableActions, localizedPromptTitle, localizedPromptMessage, icon, dispatch, recheck } =
    useWorkerTimeclock();
  const actions = availableActions ?? [];
  const time = useTimeText(visible);
  // Held in a record: a failure need not be an error, nor anything at all.
  const [failure, setFailure] = useState<{ error: unknown; unresolved: boolean } | undefined>();
  const [result, setResult] = useState<PunchResult | undefined>();

  // Each opening starts at the action view.
  const [openedFor, setOpenedFor] = useState(visible);
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (visible) {
      setFailure(undefined);
      setResult(undefined);
    }
  }

  useEffect(() => {
    if (!result) return undefined;
    const timer = setTimeout(onDismiss, SUCCESS_CLOSE_MS);
    return () => clearTimeout(timer);
    // The close belongs to this result only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  // The result views say how it went, with a tone and haptics; no snackbar. Each press records the punch
  // it sent, so that a lost answer is judged by a fresh status against that punch.
  const submit = useWrite(
    (press: PunchPress) =>
      submitPunch(press.action, (request) => {
        press.request = request;
        return dispatch(request);
      }),
    {
      failure: () => undefined,
      reread: (press) => (press.request ? recheck(press.request) : Promise.resolve(NOT_CARRIED_OUT)),
      lostTexts: LOST_PUNCH_TEXTS,
      onDone: (answer) => {
        setFailure(undefined);
        setResult(answer);
      },
    },
  );
  const working = submit.busy;
  const run = submit.run;
  const onSubmit = useCallback(
    (action: TimeclockAction) =>
      void run({ action }).then((outcome) => {
        if (outcome && !outcome.ok) setFailure({ error: outcome.error, unresolved: !!outcome.unresolved });
      }),
    [run],
  );

  const dismiss = useCallback(() => {
    if (!working) onDismiss();
  }, [working, onDismiss]);
  useEscapeKey(dismiss, visible);

  let content;
  if (failure)
    content = (
      <TimeclockModalFailureView
        error={failure.error}
        unresolved={failure.unresolved}
        onDismiss={onDismiss}
      />
    );
  else if (result) content = <TimeclockModalSuccessView result={result} />;
  else if (actions.length === 1) {
    content = (
      <TimeclockModalSingleActionView
        icon={icon}
        title={localizedPromptTitle}
        message={localizedPromptMessage}
        action={actions[0]}
        working={working}
        onSubmit={onSubmit}
      />
    );
  } else {
    content = (
      <TimeclockModalMultiActionView
        title={localizedPromptTitle}
        message={localizedPromptMessage}
        actions={actions}
        working={working}
        onSubmit={onSubmit}
      />
    );
  }

  return (
    <Dialog
      visible={visible}
      onDismiss={dismiss}
      dismissable={!working}
      dismissableBackButton={!working}
      theme={theme}
      accessibilityLabel="Time clock"
    >
      {visible ? (
        <View testID="timeclockModal" style={styles.body}>
          <View style={styles.top}>
            <Text testID="timeclockModalTime">{time}</Text>
            <IconButton
              icon="fal-times"
              size={20}
              disabled={working}
              onPressIn={selectionFeedback}
              onPress={onDismiss}
              accessibilityLabel="Close"
              testID="timeclockModalClose"
            />
          </View>
          {content}
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
});
