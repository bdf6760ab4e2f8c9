/*
 * Presents the wizard's closing screens, which share no state and are joined only by navigation.
 * The ready screen leads to the PIN screen, and that one leads to the final screen whether the PIN
 * was set or skipped. Skipping setup and finishing both end in leaveSignup, which drops the whole
 * wizard and opens the drawer's PayCard route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { CardReadyArt } from '../components/PayCardArt';
import { SignupButton, SignupTextButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { PayCardColors, PayCardStyles } from '../PayCardColors';
import { PinSetComponent } from '../PinSetComponent';
import { leaveSignup } from './leaveSignup';
import type { SignupParamList } from './signupRoutes';
import { SignupScaffold } from './SignupScaffold';

/**
 * Measured once when the module loads, so a later rotation or resize does not change it. A window
 * 390 wide gives 238, and one 200 wide gives 200, which keeps the art from running past the edge.
 */
const ART_WIDTH = Math.min(238, Dimensions.get('window').width);

/**
 * Ties navigate to the wizard's own route list, so a misspelt step name fails type checking.
 */
type Navigation = NavigationProp<SignupParamList>;

/** Step 4: the virtual card exists; the PIN comes next, or later from the drawer. */
export function SignupCardReadyScreen() {
  // The two buttons act on different navigators. "Continue to setup" moves within the wizard,
  // while "Skip setup" goes through leaveSignup, which climbs to the root before it pops; the PIN
  // step is then no longer in the stack to come back to.
  const navigation = useNavigation<Navigation>();
  return (
    <SignupScaffold
      testID="signupCardReady"
      header={<SignupHeader title="Virtual card" />}
      footer={
        <>
          <SignupTextButton
            title="Skip setup"
            onPress={() => leaveSignup(navigation, 'PayCard')}
            testID="skipSetup"
          />
          <SignupButton
            title="Continue to setup"
            onPress={() => navigation.navigate('PayCardSignupSetPin')}
            testID="continueToSetup"
          />
        </>
      }
    >
      <View style={PayCardStyles.readyImageContainer}>
        <CardReadyArt width={ART_WIDTH} />
      </View>
      <View style={PayCardStyles.cardReadyContainer}>
        <Text style={PayCardStyles.cardReadyHeaderTitle}>Your virtual card is ready!</Text>
        <Text style={PayCardStyles.cardReadyHeaderText}>
          You can view your virtual card in the app and use it for online purchases right away.
        </Text>
        <Text style={PayCardStyles.checkListText}>Continue setting up your card:</Text>
        <View style={[PayCardStyles.cardReadyChecklistItem, { gap: 8 }]}>
          <View style={PayCardStyles.checkListItem}>
            <Icon name="check-circle" family="solid" size={20} color={PayCardColors.checkListComplete} />
            <Text style={PayCardStyles.checkListText}>Get virtual card</Text>
          </View>
          <View style={PayCardStyles.checkListItem}>
            <Icon name="check-circle" family="solid" size={20} color={PayCardColors.checkListIncomplete} />
            <Text style={PayCardStyles.checkListText}>Set pin</Text>
          </View>
        </View>
      </View>
    </SignupScaffold>
  );
}

/** Step 5: the PIN on the card processor's page; "Continue" once the service has confirmed it. */
export function SignupSetPinScreen() {
  const navigation = useNavigation<Navigation>();
  // Starts false and is only ever set to true, so the "Continue" footer, once shown, stays for as
  // long as this screen is mounted.
  const [done, setDone] = useState(false);
  // The empty dependency list keeps the same function across renders. Setting done renders this
  // screen again, and PinSetComponent then receives an unchanged onSuccess, so nothing keyed on
  // that prop starts over.
  const onSuccess = useCallback(() => setDone(true), []);
  // Laid out by hand instead of with SignupScaffold, which would put the PIN component inside a
  // ScrollView. The skip control in the header is there from the start and does not wait for done,
  // so a user who sets no PIN can still go on.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="signupSetPin">
      <SignupHeader title="Set pin number" onSkip={() => navigation.navigate('PayCardSignupAllReady')} />
      <PinSetComponent onSuccess={onSuccess} skippable />
      {done ? (
        <View style={PayCardStyles.footerSection}>
          <SignupButton
            title="Continue"
            onPress={() => navigation.navigate('PayCardSignupAllReady')}
            testID="pinContinue"
          />
        </View>
      ) : null}
    </View>
  );
}

/** Registered, but no control leads here: the wallet offer. */
export function SignupAddToWalletScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <SignupScaffold
      header={
        <SignupHeader title="Add to wallet" onSkip={() => navigation.navigate('PayCardSignupAllReady')} />
      }
      footer={
        <SignupButton
          title="Add to Apple Wallet"
          onPress={() => navigation.navigate('PayCardSignupAllReady')}
        />
      }
    />
  );
}

/** Step 6: done; "Finish" shows the new card. */
export function SignupAllReadyScreen() {
  // "Finish" uses the same exit as "Skip setup" on the ready screen. Because leaveSignup pops at
  // the root, the finished steps leave the stack with it and the back gesture cannot reopen them.
  const navigation = useNavigation<Navigation>();
  return (
    <SignupScaffold
      testID="signupAllReady"
      footer={
        <SignupButton
          title="Finish"
          onPress={() => leaveSignup(navigation, 'PayCard')}
          testID="signupFinish"
        />
      }
    >
      <View style={PayCardStyles.allReadyStackView}>
        <View style={PayCardStyles.allReadyCheckIcon}>
          <Icon name="circle-check" size={62} color={PayCardColors.allReadyText} />
        </View>
        <Text accessibilityRole="header" style={PayCardStyles.allReadyHeaderTitle}>
          You&apos;re all ready!
        </Text>
        <View style={PayCardStyles.allReadyContentView}>
          <Text style={PayCardStyles.allReadyContentTitle}>When will I receive my card?</Text>
          <Text style={PayCardStyles.allReadyContent}>
            You can use your virtual card right away! Your physical card will ship after you receive your
            first deposit.
          </Text>
        </View>
      </View>
    </SignupScaffold>
  );
}
