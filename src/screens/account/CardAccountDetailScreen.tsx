/*
 * Shows the linked debit card or the embedded page on which one is entered, and runs the writes
 * that link and delete it. The route's parameters decide whether the editor opens at once or the
 * card is first looked up by its id. The editor loads the page's address for the current user and
 * environment, and turns what the page posts into either a step back or a link write. Both writes
 * announce changed earnings on success and then leave the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import { failureMessage, type TabapayAccount } from '../../api';
import {
  Button,
  Confirm,
  Icon,
  InfoBox,
  NOT_CARRIED_OUT,
  ScrollViewScreenContent,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  usePromise,
  useWrite,
} from '../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../events';
import type { AccountStackParamList } from '../../routes';
import { EmbeddedPage } from '../../platform/EmbeddedPage';
import { useCurrentEnvironment, useCurrentUser } from '../../session';
import {
  CardRefusal,
  linkDebitCard,
  loadCardEntryPageAddress,
  rereadLinkedCard,
  rereadUnlinkedCard,
  unlinkDebitCard,
} from './accountData';
import { cardInfoFromPageMessage } from './cardEntryPage';
import { CardExpiredNotice } from './components/CardExpiredNotice';
import { RestoredPayoutRecord } from './components/RestoredPayoutRecord';
import { cardToEdit } from './paymentMethods';

const emitEarningsUpdated = () => CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated);

/**
 * Links, replaces or deletes the instant-pay debit card. The card is typed into the processor's page,
 * never into the app; the page posts one short message that goes on to the service.
 */
export function CardAccountDetailScreen() {
  // Two stacks have a route of this name; the type used is the account stack's, the one whose
  // parameters can also carry an id.
  const route = useRoute<RouteProp<Pick<AccountStackParamList, 'CardAccountDetail'>>>();
  const { tabapayAccount, tabapayAccountId } = route.params ?? {};
  // A delivered card wins over an id, and having neither means adding a card. Only an id alone,
  // such as { tabapayAccountId: 7 }, goes on to the lookup below. The test is against undefined,
  // so an id of 0 would still be looked up.
  if (tabapayAccount || tabapayAccountId === undefined) return <CardAccountEditor card={tabapayAccount} />;
  return (
    <RestoredPayoutRecord
      find={(list) => {
        // The match is returned in the shape of the route's parameters, and undefined says that
        // the list holds no such card.
        const card = cardToEdit(list, tabapayAccountId);
        return card ? { tabapayAccount: card } : undefined;
      }}
    />
  );
}

function CardAccountEditor({ card }: { card?: TabapayAccount }) {
  const navigation = useNavigation();
  // Folds a null id into undefined, so the checks below need to test for one value only.
  const userId = useCurrentUser()?.id ?? undefined;
  const apiBaseUrl = useCurrentEnvironment().TANDREL_API_BASE_URL;
  const theme = useAppTheme();
  const gutters = useGutters();
  const [refusal, setRefusal] = useState<string | undefined>();
  const [updating, setUpdating] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  // Without a user id this resolves to undefined instead of asking for an address, and the entry
  // page is then not drawn. The callback changes only with the user or the base URL.
  const load = useCallback(
    async () => (userId === undefined ? undefined : loadCardEntryPageAddress(userId, apiBaseUrl)),
    [userId, apiBaseUrl],
  );
  const { data: pageAddress, error, loading, refetch } = usePromise(load, [userId, apiBaseUrl]);

  // The screen closes with a linked or deleted card (a modal of its own from the home), so both
  // successes go to the app's snackbar, and neither write runs again while it closes.
  // A lost answer is judged by the payout list as the service now has it.
  const link = useWrite(linkDebitCard, {
    reread: rereadLinkedCard,
    success: 'Card saved 🎉',
    // A refused card gets no failure text here because onFailed puts its message in the box on the
    // screen; any other failure is worded by failureMessage.
    failure: (failure) => (failure instanceof CardRefusal ? undefined : failureMessage(failure)),
    onSuccess: emitEarningsUpdated,
    onDone: () => navigation.goBack(),
    // A refusal without a message takes an earlier one's box away.
    onFailed: (failure) => {
      if (failure instanceof CardRefusal) setRefusal(failure.message || undefined);
    },
    once: true,
  });
  const unlink = useWrite(unlinkDebitCard, {
    // The id is the argument unlink.run was given. With no user there is no payout list to read,
    // so the delete is reported as not carried out.
    reread: (tabapayAccountId) =>
      userId === undefined ? Promise.resolve(NOT_CARRIED_OUT) : rereadUnlinkedCard(userId, tabapayAccountId),
    success: 'Card deleted',
    onSuccess: emitEarningsUpdated,
    onDone: () => navigation.goBack(),
    once: true,
  });

  // The page's close message leaves without writing anything. Any other result goes to the link
  // write as it is, and is dropped when there is no user id to link it to.
  const onPageMessage = (text: string) => {
    const info = cardInfoFromPageMessage(text);
    if (info === 'close') return navigation.goBack();
    // One card at a time: a message while one is checked is dropped.
    if (userId !== undefined) void link.run(userId, info);
  };

  // The dialog closes before the write starts, so progress shows on the delete button, which stays
  // disabled while the write is busy.
  const deleteCard = () => {
    setConfirmShown(false);
    if (card) void unlink.run(card.id);
  };

  // Chooses between the two faces of the screen. No card gives false and shows the entry page; a
  // card gives true and shows its last four digits with the delete and update buttons; a card
  // after "Update card" gives false again and shows the page. Nothing sets updating back to false,
  // so the linked view does not return while this editor stays mounted.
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
                loading={unlink.busy}
                disabled={unlink.busy}
                onPress={() => setConfirmShown(true)}
                testID="deleteCardButton"
              >
                Delete card
              </Button>
              <Button mode="text" compact onPress={() => setUpdating(true)} testID="updateCardButton">
                Update card
              </Button>
            </StackView>
          ) : null}
        </StackView>
        {/* Outside the stack: the refusal box appearing above must not reload the page and lose the card. */}
        {!linkedShown && pageAddress ? (
          <EmbeddedPage
            source={{ uri: pageAddress }}
            onMessage={onPageMessage}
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
        onConfirm={deleteCard}
        busy={unlink.busy}
      />
    </ScrollViewScreenContent>
  );
}
