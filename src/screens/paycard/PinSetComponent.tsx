import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon, useAppTheme, useMountedRef, useWrite } from '../../components';
import { EmbeddedPage } from '../../platform/EmbeddedPage';
import { isAllowedPageAddress } from '../../platform/embeddedPageRules';
import { useCurrentEnvironment, useCurrentUser } from '../../session';
import { SignupTextButton } from './components/SignupButtons';
import { commitPinChange, loadPinPageAddress, rereadPinChange } from './payCardData';
import { INITIAL_PIN_STATE, isPinAccepted, isPinConfirmed, pinSetView, type PinSetState } from './pinSetView';

export interface PinSetComponentProps {
  /** Told once the PIN is set and confirmed; may be called more than once. */
  onSuccess?: () => void;
  /** Loads a fresh page each time the screen gains focus. */
  reloadOnFocus?: boolean;
  /** The screen lets the worker skip the PIN for now (the signup's step), so the failures say so. */
  skippable?: boolean;
}

/**
 * Sets the card's PIN on the card processor's page, shown in an embedded view. The page's address likely
 * carries a session: it is never logged or passed on.
 */
export function PinSetComponent({ onSuccess, reloadOnFocus, skippable }: PinSetComponentProps) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const user = useCurrentUser();
  const apiBaseUrl = useCurrentEnvironment().TANDREL_API_BASE_URL;
  const focused = useIsFocused();
  const [state, setState] = useState<PinSetState>(INITIAL_PIN_STATE);
  // Loads overlap (focus and the user record both trigger one): only the newest may set the page.
  const newestLoad = useRef(0);
  // From a page's accepted PIN until its commit fails, the page's further messages change nothing: a
  // second "0" commits nothing more, and no later answer can show "Pin not set" over a committed PIN.
  const committing = useRef(false);

  const update = (change: Partial<PinSetState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...change }));
  };

  const load = async () => {
    const load = ++newestLoad.current;
    committing.current = false;
    update({
      answered: false,
      pinSet: false,
      addressRunning: true,
      addressFailed: false,
      address: undefined,
    });
    try {
      const answer = await loadPinPageAddress();
      if (load !== newestLoad.current) return;
      const address = answer?.url;
      if (typeof address !== 'string' || !isAllowedPageAddress(address, apiBaseUrl))
        throw new Error('No usable page address');
      update({ address, pageLoading: true, addressRunning: false });
    } catch {
      if (load === newestLoad.current) update({ addressFailed: true, addressRunning: false });
    }
  };
  const loadFromEffect = useEffectEvent(() => void load());

  // Once when first shown; with `reloadOnFocus` also at each focus and each new user record.
  // Starting a load marks it under way at once, which is the point of these effects.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!reloadOnFocus) loadFromEffect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (reloadOnFocus && focused && user) loadFromEffect();
  }, [reloadOnFocus, focused, user]);

  const commit = useWrite(
    async () => {
      update({ answered: true, pinSet: true, confirming: true, confirmFailed: false });
      await commitPinChange();
    },
    {
      // A lost answer is confirmed again: no read tells whether the confirmation arrived.
      reread: rereadPinChange,
      // The views say how it went; no message of its own.
      failure: () => undefined,
      onDone: () => update({ confirming: false }),
      onFailed: () => {
        committing.current = false;
        update({ confirming: false, confirmFailed: true });
      },
    },
  );

  const onPageMessage = (text: string) => {
    if (committing.current) return;
    if (!isPinAccepted(text)) {
      update({ answered: true, pinSet: false });
      return;
    }
    committing.current = true;
    // An earlier page's commit still runs (a reload came meanwhile): this one sent nothing, so its
    // page may answer again.
    void commit.run().then((outcome) => {
      if (!outcome) committing.current = false;
    });
  };

  const confirmed = isPinConfirmed(state);
  useEffect(() => {
    if (confirmed) onSuccess?.();
  }, [confirmed, onSuccess]);

  const view = pinSetView(state);
  if (view === 'spinner') return <Spinner color={theme.colors.primary} />;
  if (view === 'success') {
    return (
      <Outcome
        icon="circle-check"
        color={theme.colors.success}
        title="Your pin was set successfully!"
        text="You can change your pin anytime using the app."
        success
      />
    );
  }
  if (view === 'notSet') {
    return (
      <Outcome
        icon="circle-exclamation"
        color={theme.colors.danger}
        title="Pin not set"
        text={
          skippable
            ? 'We experienced a problem setting your pin, you can skip this step and set your pin later or try again.'
            : 'We experienced a problem setting your pin, you can try again.'
        }
        action={{ title: 'Try again', onPress: () => void load() }}
      />
    );
  }
  if (view === 'loadingError') {
    return (
      <Outcome
        icon="circle-exclamation"
        color={theme.colors.danger}
        title="Loading error"
        text={
          skippable
            ? 'We experienced a problem loading this page. You can try reloading the page or skip this step and set your pin later.'
            : 'We experienced a problem loading this page. You can try reloading the page.'
        }
        action={{ title: 'Reload page', onPress: () => void load() }}
      />
    );
  }
  if (view === 'page' && state.address) {
    return (
      <View style={{ flex: 1, marginTop: 16 }} testID="pinSetComponent">
        {state.pageLoading ? <Spinner color={theme.colors.primary} /> : null}
        {/* Hidden, not unmounted, while loading: the page must load to report its end. */}
        <View style={{ flex: 1, display: state.pageLoading ? 'none' : 'flex' }}>
          <Text style={{ fontSize: 16, marginHorizontal: 15, marginBottom: 8 }}>
            This pin will be linked to your card and used to make purchases.
          </Text>
          <EmbeddedPage
            source={{ uri: state.address }}
            onMessage={onPageMessage}
            onLoadEnd={() => update({ pageLoading: false })}
            onError={() => update({ pageLoading: false })}
            style={{ flex: 1, minHeight: 320 }}
            testID="pinPage"
          />
        </View>
      </View>
    );
  }
  return null;
}

function Spinner({ color }: { color: string }) {
  return <ActivityIndicator size="large" color={color} style={{ marginTop: 200 }} testID="pinSpinner" />;
}

function Outcome({
  icon,
  color,
  title,
  text,
  action,
  success,
}: {
  icon: string;
  color: string;
  title: string;
  text: string;
  action?: { title: string; onPress: () => void };
  success?: boolean;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }} testID={success ? 'pinSuccess' : 'pinFailure'}>
      <View style={{ height: 74 }} />
      <Icon name={icon} size={83} color={color} />
      <Text
        accessibilityRole="header"
        style={{ fontSize: 24, textAlign: 'center', marginVertical: 16, width: success ? 210 : undefined }}
      >
        {title}
      </Text>
      <Text
        style={{ fontSize: success ? 12 : 14, textAlign: 'center', width: success ? 210 : 250, opacity: 0.6 }}
      >
        {text}
      </Text>
      {action ? (
        <>
          <View style={{ flex: 1 }} />
          <View style={{ marginBottom: 22 }}>
            <SignupTextButton title={action.title} onPress={action.onPress} />
          </View>
        </>
      ) : null}
    </View>
  );
}
