import { InfoBox } from '../../../components';
import { isCardExpired } from '../paymentMethods';

/** A notice once the card's expiry month ("YYYYMM", UTC) has ended; nothing for any other text. */
export function CardExpiredNotice({ cardExpirationDate }: { cardExpirationDate?: string | null }) {
  if (!isCardExpired(cardExpirationDate)) return null;
  return (
    <InfoBox
      testID="cardExpiredNotice"
      headerMessage="Debit card expired."
      message="Update your card information to continue receiving payments on weekends and holidays."
    />
  );
}
