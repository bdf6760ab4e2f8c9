export const RESET_PASSWORD_FALLBACK = 'Unable to reset password';

/** The footer's notice; its year follows the phone's clock. */
export function disclosureText(now: Date): string {
  return `© ${now.getFullYear()} Tandrel. All rights reserved.`;
}

/** The confirmation of a reset request, naming exactly what the user typed. */
export function resetMessageSent(address: string): string {
  return `We sent an email to ${address} with a link to help verify it's you. The link is valid for 15 minutes.`;
}
