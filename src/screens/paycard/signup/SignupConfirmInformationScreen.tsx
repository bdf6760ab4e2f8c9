/*
 * Shows the worker's personal details and shipping address for checking before the signup goes on.
 * The personal card reads the current user from the session, while the address is loaded once by
 * the screen and shared with the address card, so the card's retry and the state of "Confirm"
 * follow the same load. Each card header opens its edit screen. When the route asks for it, the
 * disclosure screen is opened on top the first time this step has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { Address } from '../../../api';
import {
  formatDate,
  formatPhoneNumber,
  Icon,
  ListCell,
  SkeletonContent,
  usePromise,
  type LoadState,
} from '../../../components';
import { useCurrentUser } from '../../../session';
import { SignupButton } from '../components/SignupButtons';
import { SignupHeader } from '../components/SignupHeader';
import { PayCardStyles } from '../PayCardColors';
import { loadShippingAddress } from '../payCardData';
import type { ConfirmInformationParamList } from './signupRoutes';
import { SignupScaffold } from './SignupScaffold';
import { isPoBox } from './signupRules';

type Props = StackScreenProps<ConfirmInformationParamList, 'PayCardSignupConfirmInformation'>;

/** The address the card goes to, loaded while a user is known and again whenever the record is replaced. */
function useShippingAddress() {
  const user = useCurrentUser();
  // Without a user nothing is requested and the load resolves to undefined, which the screen
  // treats as not loaded, so "Confirm" stays disabled. A replaced user record gives a new callback
  // and a new load, which is how an address saved in the editor reaches this step.
  const load = useCallback(async () => (user ? loadShippingAddress() : undefined), [user]);
  return usePromise(load, [user]);
}

/** The first step: the personal information and the address the card goes to, checked by the worker. */
export function SignupConfirmInformationScreen({ navigation, route }: Props) {
  const showDisclosure = route.params?.showPatriotDisclosure;
  // Once, when the step first shows: restored beneath a later step, it must not take that step's place.
  const focused = useIsFocused();
  // A ref and not state, because it must survive re-renders without causing one.
  const disclosed = useRef(false);
  useEffect(() => {
    if (!showDisclosure || !focused || disclosed.current) return;
    // After the stack has settled: a navigation issued while it mounts is dropped.
    const timer = setTimeout(() => {
      // Set when the timer fires, not when it is scheduled: a timer cancelled by the cleanup
      // leaves it false, so the next run of the effect can still open the disclosure.
      disclosed.current = true;
      navigation.navigate('PayCardSignupPatriotDisclosure');
    }, 0);
    // Cancels the pending navigation when the step loses focus or unmounts first, so the
    // disclosure cannot open over another screen.
    return () => clearTimeout(timer);
  }, [showDisclosure, focused, navigation]);
  // One load for the step and its card: the card's "try again" is the load that "Confirm" waits for.
  const address = useShippingAddress();
  const { data, error, loading } = address;
  // A failed load must not let a post-office box through: "Confirm" waits for a loaded address.
  const loaded = !loading && error === undefined && data !== undefined;
  // Two separate reasons to block: no usable load yet, or a first address line that isPoBox
  // recognises. The second also shows a notice on the address card, which tells the user what to
  // change.
  const blocked = !loaded || isPoBox(data?.line1);
  // The editors are routes of this screen's own navigator, but the identity step is reached
  // through the parent, hence getParent in "Confirm"; without a parent that press does nothing.
  return (
    <SignupScaffold
      testID="signupConfirmInformation"
      header={<SignupHeader title="Confirm your information" showBackButton />}
      footer={
        <SignupButton
          title="Confirm"
          loading={loading || address.refetching}
          disabled={blocked}
          testID="confirmInformationButton"
          onPress={() => navigation.getParent()?.navigate('PayCardSignupConfirmIdentity')}
        />
      }
    >
      <Text style={PayCardStyles.shippingAddressTitle}>
        Take a minute to look over your personal information and shipping address to confirm it&apos;s
        correct.
      </Text>
      <PersonalInfoCard
        headerIcon="user"
        headerText="Personal information"
        cardMode="outlined"
        onOpen={() => navigation.navigate('PayCardSignupEditPersonalInformation')}
      />
      <ShippingAddressCard
        headerIcon="truck-fast"
        headerIconSize={20}
        headerText="Shipping address"
        cardMode="outlined"
        address={address}
        onOpen={() => navigation.navigate('PayCardSignupEditShippingAddress', {})}
      />
    </SignupScaffold>
  );
}

/**
 * Shared by both cards and passed on whole to CardHeader. The defaults are set where the values
 * are used: 16 for the icon size in the header, "elevated" for the mode in each card.
 */
interface CardProps {
  headerIcon: string;
  headerIconSize?: number;
  headerText: string;
  cardMode?: 'elevated' | 'outlined' | 'contained';
  onOpen: () => void;
}

/**
 * Makes the whole header row the edit control. Its spoken label is built from the visible text, so
 * "Shipping address" is announced as "Edit shipping address".
 */
function CardHeader({
  headerIcon,
  headerIconSize = 16,
  headerText,
  onOpen,
  testID,
}: CardProps & { testID: string }) {
  return (
    <ListCell
      noUnderlay
      onPress={onOpen}
      testID={testID}
      accessibilityLabel={`Edit ${headerText.toLowerCase()}`}
    >
      <View style={PayCardStyles.editInformationLink}>
        <Icon name={headerIcon} size={headerIconSize} color="#000000" />
        <Text style={PayCardStyles.personalInfoHeaderText}>{headerText}</Text>
      </View>
    </ListCell>
  );
}

/**
 * An empty string shows "Not set" just as a missing value does.
 */
function Item({ label, value }: { label: string; value?: string }) {
  return (
    <View>
      <Text style={PayCardStyles.personalInfoItemLabel}>{label}</Text>
      <Text style={PayCardStyles.personalInfoText}>{value || 'Not set'}</Text>
    </View>
  );
}

export function PersonalInfoCard(props: CardProps) {
  // Read from the session and not passed in, so the card shows the new details once the session's
  // user record is refreshed after an edit.
  const user = useCurrentUser();
  return (
    <Card
      mode={props.cardMode ?? 'elevated'}
      style={PayCardStyles.personalInfoCard}
      testID="personalInfoCard"
    >
      <Card.Content style={{ gap: 8 }}>
        <CardHeader {...props} testID="editPersonalInformation" />
        <Item label="Name" value={user?.fullName ?? undefined} />
        <Item label="DOB" value={formatDate(user?.dateOfBirth)} />
        <Item label="Phone number" value={formatPhoneNumber(user?.phoneNumber) ?? undefined} />
      </Card.Content>
    </Card>
  );
}

/**
 * Does not load anything itself: the owner passes the load state, and "try again" calls that
 * state's refetch. Taking address out of the props also keeps it from being spread into
 * CardHeader.
 */
export function ShippingAddressCard({
  address,
  ...props
}: CardProps & { address: LoadState<Address | undefined> }) {
  const { data, error, loading, refetch } = address;
  // Built only when both parts are there, so no stray comma appears: "Austin" and "TX" give
  // "Austin, TX", and "Austin" alone gives no line. The postal code line depends on this one and
  // is left out with it.
  const cityState = data?.city && data?.state ? `${data.city}, ${data.state}` : undefined;
  return (
    <Card
      mode={props.cardMode ?? 'elevated'}
      style={PayCardStyles.personalInfoCard}
      testID="shippingAddressCard"
    >
      <Card.Content style={{ gap: 8 }}>
        <CardHeader {...props} testID="editShippingAddress" />
        {isPoBox(data?.line1) ? (
          <View style={PayCardStyles.poBoxNotAllowedErrorBlock} testID="poBoxNotice">
            <Icon name="info-circle" size={20} />
            <Text style={PayCardStyles.poBoxNotAllowedErrorBlockText}>
              P.O. boxes are not allowed, update your address to continue.
            </Text>
          </View>
        ) : null}
        <SkeletonContent loading={loading} error={error} retry={refetch}>
          {data?.line1 ? <Text style={PayCardStyles.personalInfoText}>{data.line1}</Text> : null}
          {data?.line2 ? <Text style={PayCardStyles.personalInfoText}>{data.line2}</Text> : null}
          {cityState ? <Text style={PayCardStyles.personalInfoText}>{cityState}</Text> : null}
          {cityState && data?.postalCode ? (
            <Text style={PayCardStyles.personalInfoText}>{data.postalCode}</Text>
          ) : null}
        </SkeletonContent>
      </Card.Content>
    </Card>
  );
}
