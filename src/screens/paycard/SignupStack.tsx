/*
 * Builds the signup wizard from three nested stacks: the steps, the information step with its
 * modals, and the address editor with its state picker. When the wizard mounts, it probes the
 * card's account and, if the answer calls for another step, rewrites its own part of the
 * surrounding navigator's state. Some route names occur on two levels, so a name alone does not
 * tell which stack a route belongs to.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import { QuoviStatePickerScreen } from './signup/QuoviStatePickerScreen';
import { SignupAgreementsScreen } from './signup/SignupAgreementsScreen';
import { SignupConfirmIdentityScreen } from './signup/SignupConfirmIdentityScreen';
import { SignupConfirmInformationScreen } from './signup/SignupConfirmInformationScreen';
import { SignupEditPersonalInformationScreen } from './signup/SignupEditPersonalInformationScreen';
import { SignupEditShippingAddressScreen } from './signup/SignupEditShippingAddressScreen';
import {
  SignupAddToWalletScreen,
  SignupAllReadyScreen,
  SignupCardReadyScreen,
  SignupSetPinScreen,
} from './signup/SignupFinalSteps';
import { SignupPatriotDisclosure } from './signup/SignupPatriotDisclosure';
import { signupStepForCard } from './signup/signupRules';
import { probePayCardAccountAsync } from './payCardData';
import type {
  ConfirmInformationParamList,
  EditShippingAddressParamList,
  SignupParamList,
} from './signup/signupRoutes';

// Every route of the wizard draws its own header; none shows the navigator's.
const NO_HEADER = { headerShown: false, headerTitle: '' } as const;

/**
 * The navigators here are made at module level, so their component types stay the same between
 * renders and their screens stay mounted.
 */
const EditShippingStack = createStackNavigator<EditShippingAddressParamList>();

/**
 * The state picker lives in this inner stack, so it opens inside the address modal and going back
 * from it returns to the address form. The modal's route one level up has the same name as this
 * stack's first screen.
 */
function EditShippingAddressStackScreen() {
  return (
    <EditShippingStack.Navigator
      screenOptions={NO_HEADER}
      initialRouteName="PayCardSignupEditShippingAddress"
    >
      <EditShippingStack.Screen
        name="PayCardSignupEditShippingAddress"
        component={SignupEditShippingAddressScreen}
      />
      <EditShippingStack.Screen name="QuoviStatePickerScreen" component={QuoviStatePickerScreen} />
    </EditShippingStack.Navigator>
  );
}

const ConfirmStack = createStackNavigator<ConfirmInformationParamList>();

/**
 * The first inner screen repeats the name of the wizard step that holds this stack. Its initial
 * params apply when it opens without params of its own, so the disclosure flag starts as true.
 */
function ConfirmInformationStackScreen() {
  return (
    <ModalStackContainer>
      <ConfirmStack.Navigator screenOptions={NO_HEADER} initialRouteName="PayCardSignupConfirmInformation">
        <ConfirmStack.Screen
          name="PayCardSignupConfirmInformation"
          component={SignupConfirmInformationScreen}
          initialParams={{ showPatriotDisclosure: true }}
        />
        <ConfirmStack.Group screenOptions={{ presentation: 'modal' }}>
          <ConfirmStack.Screen name="PayCardSignupPatriotDisclosure" component={SignupPatriotDisclosure} />
          <ConfirmStack.Screen
            name="PayCardSignupEditPersonalInformation"
            component={SignupEditPersonalInformationScreen}
          />
          <ConfirmStack.Screen
            name="PayCardSignupEditShippingAddress"
            component={EditShippingAddressStackScreen}
          />
        </ConfirmStack.Group>
      </ConfirmStack.Navigator>
    </ModalStackContainer>
  );
}

const Stack = createBrandStackNavigator<SignupParamList>();

/**
 * A restored or freshly reset state may be partial and lack its `index`.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Without an index the last route counts as focused: three routes give `routes[2]`. An undefined
 * state or an empty list gives undefined. Just the wizard's own level is read, so a modal open
 * inside the information step still counts as that step.
 */
const focusedStep = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name as keyof SignupParamList | undefined;

/**
 * The step a reload restored may be one the card's state has left behind: the wizard reads that state
 * first and goes on from it, so a reload after the account was opened never opens a second one.
 */
function useSignupGoesOnFromTheCard() {
  // The hook runs outside the wizard's own navigator, so this is the surrounding navigator's
  // handle and the wizard is one of its routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useEffect(() => {
    // Lowered by the cleanup, so an answer that comes after unmounting or for an earlier route key
    // resets nothing.
    let shown = true;
    void probePayCardAccountAsync().then((probe) => {
      if (!shown) return;
      // Read after the answer is in, so steps the worker took while waiting are taken into
      // account.
      const state = navigation.getState();
      // Matched by key, since a route's name may occur more than once in a stack.
      const signup = state.routes.find((candidate) => candidate.key === route.key);
      const step = signupStepForCard(focusedStep(signup?.state), probe.state);
      if (!signup || !step) return;
      // The wizard's route gets a state holding just the new step, so no earlier step lies beneath
      // it to go back to. The other routes pass through as the same objects.
      const routes = state.routes.map((candidate) =>
        candidate === signup ? { ...candidate, state: { routes: [{ name: step }], index: 0 } } : candidate,
      );
      // The reset carries over the rest of the surrounding state, its index included, so the
      // focused route there stays the same.
      navigation.dispatch(CommonActions.reset({ ...state, routes } as NavigationState));
    });
    return () => {
      shown = false;
    };
  }, [navigation, route.key]);
}

/** The pay-card signup wizard, in its fixed order of steps. */
export function SignupStack() {
  useSignupGoesOnFromTheCard();
  return (
    <Stack.Navigator initialRouteName="PayCardSignupConfirmInformation" screenOptions={NO_HEADER}>
      <Stack.Screen name="PayCardSignupConfirmInformation" component={ConfirmInformationStackScreen} />
      <Stack.Screen name="PayCardSignupConfirmIdentity" component={SignupConfirmIdentityScreen} />
      <Stack.Screen name="PayCardSignupAgreements" component={SignupAgreementsScreen} />
      <Stack.Screen name="PayCardSignupCardReady" component={SignupCardReadyScreen} />
      <Stack.Screen name="PayCardSignupSetPin" component={SignupSetPinScreen} />
      <Stack.Screen name="PayCardSignupAddToWallet" component={SignupAddToWalletScreen} />
      <Stack.Screen name="PayCardSignupAllReady" component={SignupAllReadyScreen} />
    </Stack.Navigator>
  );
}
