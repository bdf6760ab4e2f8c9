/** The debit-card screen's title: "Edit debit card" for a card that is linked already. */
export function cardAccountTitle(
  params: { tabapayAccount?: { accountId?: unknown } | null } | undefined,
): string {
  return params?.tabapayAccount?.accountId ? 'Edit debit card' : 'Add debit card';
}

/** A bank account's screen title: its name, else "Add account". */
export function directDepositTitle(
  params: { bankAccount?: { accountName?: string | null } | null } | undefined,
): string {
  return params?.bankAccount?.accountName || 'Add account';
}
