/*
 * Describes reading, updating and initializing the signed-in user's shipping address.
 */
import { defineOperations, json, jsonBody, operationClass } from '../runtime';
import type { Address } from './Address';

/**
 * The update takes a `Partial<Address>`, so a caller may pass just the changed fields.
 * Initializing sends no body: the caller supplies no address for it.
 */
export const shippingAddressOps = defineOperations({
  getMyShippingAddress: { verb: 'GET', path: '/api/v2/shipping-address/me', answer: json<Address>() },
  initializeShippingAddressFromCurrentHomeAddress: {
    verb: 'POST',
    path: '/api/v2/shipping-address/initialize/me',
    answer: 'json',
  },
  updateMyShippingAddress: {
    verb: 'PUT',
    path: '/api/v2/shipping-address/me',
    body: jsonBody<Partial<Address>, 'shippingAddressUpdates'>('shippingAddressUpdates'),
    answer: 'json',
  },
});

export class ShippingAddressApi extends operationClass(shippingAddressOps) {}
