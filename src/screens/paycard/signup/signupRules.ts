import { usDateToLocalDate } from '../../../api';
import { findUsState } from '../../../components/Quovi';
import type { PayCardAccountProbe } from '../payCardData';
import type { SignupParamList } from './signupRoutes';

type SignupStep = keyof SignupParamList;

// The steps that come before the account is opened; the agreements step opens it.
const BEFORE_THE_CARD: readonly SignupStep[] = [
  'PayCardSignupConfirmInformation',
  'PayCardSignupConfirmIdentity',
  'PayCardSignupAgreements',
];

/**
 * Where a signup restored on a step (the wizard's first when none) goes on, once the card's state is read:
 * past the steps that open an account when there is one already, back to the first when a later step has
 * no account to set up; none to stay. A failed read leaves the step as it is.
 */
export function signupStepForCard(
  step: SignupStep | undefined,
  card: PayCardAccountProbe['state'],
): SignupStep | undefined {
  const before = step === undefined || BEFORE_THE_CARD.includes(step);
  if (card === 'exists' && before) return 'PayCardSignupCardReady';
  if (card === 'missing' && !before) return 'PayCardSignupConfirmInformation';
  return undefined;
}

/**
 * Whether a street line names a post-office box: "box" (or "b0x") only after a P, PO, P.O., Post or
 * Post Office token, or written "pobox". "Box Elder Lane" and "Mailbox Road" are streets.
 */
export function isPoBox(line: string | null | undefined): boolean {
  return /\b(p(ost)?\.?\s*(o(ffice)?\.?|0)?\s*b[o0]x|pobox)\b/i.test(line ?? '');
}

const NAME = /^[A-Za-z '-]*$/;
const NAME_MESSAGE = 'Name fields may only contain letters, spaces, dashes, and single quotes';
const AGE_MESSAGE = 'You must by 16 or older to sign up for the pay card.';

export interface PersonalForm {
  firstName: string;
  middleName: string;
  lastName: string;
  phoneNumber: string;
  /** "MM/DD/YYYY". */
  dateOfBirth: string;
}

export interface PersonalMessages {
  age?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

const STRICT_US_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** Whole years from a "YYYY-MM-DD" day to today's. */
function ageOn(birth: string, today: string): number {
  const [by, bm, bd] = birth.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/**
 * The personal editor's save rule: the checks run in order and stop at the first that fails; a check that
 * does not run leaves its message as it was.
 */
export function personalSaveRule(
  form: PersonalForm,
  messages: PersonalMessages,
  today: string,
): { canSave: boolean; messages: PersonalMessages } {
  const next = { ...messages };
  const fail = () => ({ canSave: false, messages: next });
  if (form.phoneNumber.length !== 14 && form.phoneNumber.length !== 10) return fail();
  const birth = STRICT_US_DATE.test(form.dateOfBirth) ? usDateToLocalDate(form.dateOfBirth) : undefined;
  if (!birth) return fail();
  if (ageOn(birth, today) < 16) {
    next.age = AGE_MESSAGE;
    return fail();
  }
  next.age = undefined;
  for (const field of ['firstName', 'middleName', 'lastName'] as const) {
    if (NAME.test(form[field] ?? '')) next[field] = undefined;
    else {
      next[field] = NAME_MESSAGE;
      return fail();
    }
  }
  return { canSave: !!form.firstName && !!form.lastName, messages: next };
}

export interface ShippingForm {
  line1: string;
  line2: string;
  city: string;
  state: string;
  postalCode: string;
}

export const PO_BOX_MESSAGE = 'P.O. Boxes are not allowed.';

/** The shipping editor's save rule; the state must be one of the table's rows. */
export function shippingSaveRule(form: ShippingForm): { canSave: boolean; streetMessage?: string } {
  if (!form.city) return { canSave: false };
  if (!form.line1) return { canSave: false };
  if (isPoBox(form.line1)) return { canSave: false, streetMessage: PO_BOX_MESSAGE };
  if (!/^[0-9]{5}(?:-[0-9]{4})?$/.test(form.postalCode)) return { canSave: false };
  return { canSave: !!findUsState(form.state) };
}

/** "YYYY-MM-DD" as the editor's "MM/DD/YYYY"; empty for a missing or unreadable date. */
export function usDateText(date: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}
