import type { PaymentGroup, PaymentGroupLookup } from './PaymentApi';

/**
 * The parameters of an operation on a group: a fresh copy of the lookup with the call's own values
 * laid over it. The lookup itself is never touched, so it serves any number of later calls.
 */
export function lookupParams<V extends Record<string, unknown>>(
  lookup: PaymentGroupLookup,
  values?: V,
): PaymentGroupLookup & V {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(lookup))
    params[name] = Array.isArray(value) ? [...value] : value;
  return Object.assign(params, values) as PaymentGroupLookup & V;
}

/** As `lookupParams`, from a group; a group without a lookup is refused before any request. */
export function paymentGroupParams<V extends Record<string, unknown>>(
  group: Pick<PaymentGroup, 'lookup'>,
  values?: V,
): PaymentGroupLookup & V {
  if (!group.lookup) throw new Error('Missing required property `lookup` on PaymentGroup');
  return lookupParams(group.lookup, values);
}

/** The three bulk operations on a group's payments. */
export type BulkOperationName = 'bulkVerify' | 'bulkApprove' | 'bulkRecalculate';
