/*
 * Decides what the worker meets on entering the pay card. While the screen is focused and a user
 * is known, a probe asks whether an account exists, and its outcome lands in `found`, `probing`
 * and `error`. From those three, `payCardPage` picks the summary, the spinner, the error page or,
 * failing these, the welcome page. The welcome page's button runs the claim, which leads into the
 * signup when done and to the shared error page when it fails. A positive answer is also kept in a
 * ref, which stops further probes.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Text, View } from 'react-native';

import { Icon, ScrollViewScreenContent, useAppTheme, useMountedRef, useWrite } from '../../components';
import type { RootStackParamList, WorkerDrawerParamList } from '../../routes';
import { useCurrentUser } from '../../session';
import { PayCardWelcomeArt } from './components/PayCardArt';
import { SignupButton, SignupTextButton } from './components/SignupButtons';
import { SignupUnexpectedError } from './components/SignupUnexpectedError';
import { PayCardStyles } from './PayCardColors';
import { claimCard, probePayCardAccountAsync, rereadClaim } from './payCardData';
import { payCardPage } from './payCardRows';
import { PayCardSummary } from './PayCardSummary';

/**
 * Read once as the module loads, so a later change of the window's size leaves it alone. A window
 * 390 wide gives 238, one 200 wide gives 200.
 */
const ART_WIDTH = Math.min(238, Dimensions.get('window').width);

/**
 * Each line also serves as its own React key below, so no two may be equal.
 */
const CHECK_LIST = [
  'Get paid instantly. No more waiting for your hard-earned money.',
  'Get access to your money right away with a virtual card.',
  'Sign up is fast and easy.',
];

type Navigation = NavigationProp<WorkerDrawerParamList & RootStackParamList>;

/** The way into the pay card: the summary once an account exists, else the welcome page and its claim. */
export function PayCardScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const focused = useIsFocused();
  const user = useCurrentUser();
  const mounted = useMountedRef();
  const [found, setFound] = useState<boolean | undefined>();
  const [probing, setProbing] = useState(false);
  const [error, setError] = useState<unknown>();
  // Refs, not state: `probe` must see the current values at once, even when called twice before a
  // render or from an older render's closure.
  const probeRunning = useRef(false);
  const foundRef = useRef(false);

  const probe = async () => {
    // One probe at a time, and none once an account was found: a late answer cannot take the summary away.
    if (probeRunning.current || foundRef.current) return;
    probeRunning.current = true;
    // Clearing the last error as the probe starts lets the spinner take the error page's place
    // after a reload.
    setError(undefined);
    setProbing(true);
    const outcome = await probePayCardAccountAsync();
    // Released before the mounted check, so an early return there cannot leave the flag set.
    probeRunning.current = false;
    if (!mounted.current) return;
    // A missing account is an answer (`found` false, the welcome page); any other outcome is a
    // failure and leaves `found` as it was.
    if (outcome.state === 'exists') {
      foundRef.current = true;
      setFound(true);
    } else if (outcome.state === 'missing') setFound(false);
    else if (!foundRef.current) setError(outcome.error);
    setProbing(false);
  };
  // `probe` is a new function on each render. As an effect event it stays out of the dependencies,
  // where it would rerun the effect after each render.
  const probeFromEffect = useEffectEvent(() => void probe());
  useEffect(() => {
    // Runs again at each return of focus until an account is found, so coming back from the signup
    // picks up a new account.
    if (focused && user && !foundRef.current) probeFromEffect();
  }, [focused, user]);

  const claim = useWrite(claimCard, {
    // A lost answer is judged by whether the card has a shipping address now.
    reread: rereadClaim,
    // The failure page says it; never the failure's own message.
    failure: () => undefined,
    onDone: () => navigation.navigate('PayCardSignup'),
    // A failed claim shares `error` with a failed probe. The page's reload then probes, which
    // clears the error, and does not send the claim again.
    onFailed: (failure) => setError(failure),
  });

  const page = payCardPage({ found, probing, error });
  if (page === 'summary') return <PayCardSummary />;
  if (page === 'spinner') {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="payCardSpinner" />
      </View>
    );
  }
  if (page === 'error') {
    return (
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="payCardError">
        <SignupUnexpectedError />
        <View style={{ flex: 1 }} />
        <View style={PayCardStyles.footerSection}>
          <SignupTextButton title="Reload page" onPress={() => void probe()} testID="payCardReload" />
          <SignupButton title="Back to dashboard" onPress={() => navigation.navigate('Home')} />
        </View>
      </View>
    );
  }
  return (
    <ScrollViewScreenContent
      testID="payCardWelcome"
      style={PayCardStyles.scrollViewStyle}
      ScreenFooterComponent={
        <View style={PayCardStyles.footerSection}>
          <Text style={PayCardStyles.welcomeFooterText}>
            The Tandrel Visa® Pay Card is issued by The Bancorp Bank, N.A., Member FDIC, pursuant to a license
            from Visa U.S.A. Inc. and can be used everywhere Visa debit cards are accepted.
          </Text>
          <SignupButton
            title="Claim my card"
            loading={claim.busy}
            onPress={() => void claim.run()}
            testID="claimCardButton"
          />
        </View>
      }
    >
      <View style={PayCardStyles.signupImageContainer}>
        <PayCardWelcomeArt width={ART_WIDTH} height={183} />
      </View>
      <View style={PayCardStyles.centerContent}>
        <Text accessibilityRole="header" style={PayCardStyles.signupHeaderTitle}>
          Welcome to faster pay
        </Text>
        <Text style={PayCardStyles.signupHeaderText}>
          Tandrel is all about getting paid fast. Now, you can get instant deposits seven days a week within
          minutes with the Tandrel Pay Card!
        </Text>
        {CHECK_LIST.map((line) => (
          <View key={line} style={PayCardStyles.checkListItem}>
            <Icon name="check" size={14} />
            <Text style={[PayCardStyles.checkListText, { flex: 1 }]}>{line}</Text>
          </View>
        ))}
      </View>
    </ScrollViewScreenContent>
  );
}
