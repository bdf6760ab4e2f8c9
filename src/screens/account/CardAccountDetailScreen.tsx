import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Paragraph } from 'react-native-paper';

import {
  CardAccountApi,
  cardEntryPageAddress,
  cardInfoFromPageMessage,
  type TabapayAccount,
} from '../../api';
import {
  Confirm,
  Icon,
  InfoBox,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  useMountedRef,
  usePromise,
  useSnackbar,
} from '../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../events';
import { EmbeddedPage } from '../../platform/EmbeddedPage';
import { useCurrentEnvironment, useCurrentUser } from '../../session';
import { CardExpiredNotice } from './components/CardExpiredNotice';

const cardAccountApi = new CardAccountApi();
const FALLBACK = 'The operation could not be completed';

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

/**
 * Links, replaces or deletes the instant-pay debit card. The card is typed into the processor's page,
 * never into the app; the page posts one short message that goes on to the service.
 */
export function CardAccountDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ CardAccountDetail: { tabapayAccount?: TabapayAccount } | undefined }>>();
  const card = route.params?.tabapayAccount;
  const userId = useCurrentUser()?.id ?? undefined;
  const apiBaseUrl = useCurrentEnvironment().TANDREL_API_BASE_URL;
  const theme = useAppTheme();
  const gutters = useGutters();
  const mounted = useMountedRef();
  const { show } = useSnackbar();
  const [refusal, setRefusal] = useState<string | undefined>();
  const [updating, setUpdating] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const processing = useRef(false);

  const load = useCallback(async () => {
    if (userId === undefined) return undefined;
    return cardEntryPageAddress(await cardAccountApi.isPtpcEnabledForUser({ userId }), apiBaseUrl);
  }, [userId, apiBaseUrl]);
  const { data: pageAddress, error, loading, refetch } = usePromise(load, [userId, apiBaseUrl]);

  const leave = () => {
    if (mounted.current) navigation.goBack();
  };

  const onPageMessage = async (text: string) => {
    const info = cardInfoFromPageMessage(text);
    if (info === 'close') return leave();
    // One card at a time: a second message while one is checked is dropped.
    if (userId === undefined || processing.current) return;
    processing.current = true;
    try {
      const answer = await cardAccountApi.processCardInfo({ cardInfo: info, userId });
      if (answer?.eligible === true) {
        show('Card saved 🎉');
        CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated);
        leave();
      } else if (mounted.current) {
        setRefusal(answer?.message || undefined);
      }
    } catch (failure) {
      if (mounted.current) show(messageOf(failure) ?? FALLBACK);
    } finally {
      processing.current = false;
    }
  };

  const deleteCard = async () => {
    setConfirmShown(false);
    if (!card || deleting) return;
    setDeleting(true);
    try {
      await cardAccountApi.unlinkCardAccount({ tabapayAccountId: card.id });
      show('Card deleted');
      CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated);
      leave();
    } catch (failure) {
      show(messageOf(failure) ?? FALLBACK);
    } finally {
      if (mounted.current) setDeleting(false);
    }
  };

  const linkedShown = !!card && !updating;
  return (
    <ScrollViewScreenContent testID="cardAccountDetail">
      <SkeletonContent loading={loading} error={error} retry={refetch}>
        <StackView spacing={gutters.inside}>
          {!card ? (
            <Paragraph>
              Don&apos;t wait to get paid! Enter your account&apos;s card information to see if you are
              eligible to push your pay to your debit card on non-banking pay days. Available only for
              Mastercard and Visa debit cards.
            </Paragraph>
          ) : null}
          {linkedShown ? (
            <>
              <StackView horizontal spacing={gutters.xs}>
                <Icon name="check-circle" size={20} color={theme.colors.success} />
                <View>
                  <Paragraph>Debit card has been linked successfully</Paragraph>
                  <Paragraph>{`••••${card.cardLast4}`}</Paragraph>
                </View>
              </StackView>
              <CardExpiredNotice cardExpirationDate={card.cardExpirationDate} />
            </>
          ) : null}
          {refusal ? (
            <InfoBox
              testID="cardRefusal"
              backgroundColor="#fef4f5"
              borderColor="#f6c8cd"
              iconName="exclamation-circle"
              headerMessage="This card cannot be linked."
              message={refusal}
            />
          ) : null}
          {linkedShown ? (
            <StackView horizontal spacing={gutters.inside} style={{ justifyContent: 'center' }}>
              <Button
                mode="text"
                compact
                uppercase={false}
                loading={deleting}
                onPress={() => setConfirmShown(true)}
                testID="deleteCardButton"
              >
                Delete card
              </Button>
              <Button
                mode="text"
                compact
                uppercase={false}
                onPress={() => setUpdating(true)}
                testID="updateCardButton"
              >
                Update card
              </Button>
            </StackView>
          ) : null}
        </StackView>
        {/* Outside the stack: the refusal box appearing above must not reload the page and lose the card. */}
        {!linkedShown && pageAddress ? (
          <EmbeddedPage
            source={{ uri: pageAddress }}
            onMessage={(text) => void onPageMessage(text)}
            style={{ height: 300 }}
            testID="cardEntryPage"
          />
        ) : null}
      </SkeletonContent>
      <Confirm
        visible={confirmShown}
        title="Delete card"
        message="Deleting this card will disconnect it from your account and you will no longer be paid on weekends or holidays."
        confirm="Delete card"
        cancel="Cancel"
        onCancel={() => setConfirmShown(false)}
        onConfirm={() => void deleteCard()}
      />
    </ScrollViewScreenContent>
  );
}
