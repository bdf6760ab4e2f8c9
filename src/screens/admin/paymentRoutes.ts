import type { PaymentGroupLookup, PaymentRequestRecipient } from '../../api';
import type { BrandStackScreenProps } from '../../navigation';
import type { RootStackParamList } from '../../routes';

/** The routes the payments and reports stacks share: a group, its payments and one payment. */
export type PaymentScreensParamList = {
  PaymentGroupDetail: { title?: string; lookup?: PaymentGroupLookup };
  PaymentGroupPayments: { lookup?: PaymentGroupLookup };
  PaymentDetail: { paymentId?: string | number };
};

export type PaymentsStackParamList = PaymentScreensParamList & { Payments: undefined };

export type ReportsStackParamList = PaymentScreensParamList & {
  Reports: undefined;
  FundingReport: undefined;
};

/** What the payments and the reports stacks are typed with: they push the same payment screens. */
export type PaymentStacksParamList = PaymentsStackParamList & ReportsStackParamList;

/** A payments screen's props: it opens the stack's routes and the root's (the payment request). */
export type PaymentScreenProps<Name extends keyof PaymentsStackParamList> = BrandStackScreenProps<
  PaymentsStackParamList & RootStackParamList,
  Name
>;

export type ReportsScreenProps<Name extends keyof ReportsStackParamList> = BrandStackScreenProps<
  ReportsStackParamList,
  Name
>;

export type RecipientChange = 'add' | 'update' | 'delete';

export type PaymentRequestCreateParamList = {
  // `recipientKey` names the row a change is for: one worker may have two rows.
  PaymentRequestCreate:
    { recipient?: PaymentRequestRecipient; action?: RecipientChange; recipientKey?: string } | undefined;
  PaymentRequestCreateRecipientChoose: undefined;
  PaymentRequestCreateRecipientDetail: {
    action: 'add' | 'update';
    recipient: PaymentRequestRecipient;
    recipientKey?: string;
  };
};

export type PaymentRequestScreenProps<Name extends keyof PaymentRequestCreateParamList> =
  BrandStackScreenProps<PaymentRequestCreateParamList, Name>;
