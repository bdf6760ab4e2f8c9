/*
 * Describes how the worker's account pages behave when a request fails: loading the home address,
 * loading the payment methods and saving a new bank account. The two loads stop at the open
 * account menu, so that opening the row is what sends the request. They share one expectation,
 * which drops a message's final full stop before adding ". You can": "Failed." is looked for as
 * "Failed. You can", not with two stops. Both recover through "try again", while the save names no
 * retry of its own.
 */
import type { Page } from 'playwright-core';

import { MESSAGES, messagesAs, type FaultRow } from '../faultTable';
import { fillNewBankAccount, openAccountMenu, openAccountRow } from '../accountNavigation';
import { USERS } from '../signIn';

/** A load shows the failure's message inside the kit's error text, followed by its links. */
const IN_ERROR_TEXT = messagesAs(
  (message) => (page: Page) =>
    page
      .getByText(`${message.replace(/\.$/, '')}. You can`)
      .first()
      .waitFor(),
);

export const rows: FaultRow[] = [
  {
    name: 'home address',
    path: '/api/v2/home-addresses',
    method: 'GET',
    sees: IN_ERROR_TEXT,
    arrange: (page) => openAccountMenu(page, USERS.worker),
    act: (page) => openAccountRow(page, 'HomeAddress'),
    retry: (page) => page.getByText('try again').click(),
    succeeded: (page) => page.getByText('2450 Welton St').waitFor(),
  },
  {
    name: 'payment methods',
    path: '/api/v2/users/distribution-accounts',
    method: 'GET',
    sees: IN_ERROR_TEXT,
    arrange: (page) => openAccountMenu(page, USERS.worker),
    act: (page) => openAccountRow(page, 'PaymentMethods'),
    retry: (page) => page.getByText('try again').click(),
    succeeded: (page) => page.getByText('Rainy Day').waitFor(),
  },
  {
    name: 'adding a bank account',
    path: '/api/v2/users/bank-accounts',
    exact: true,
    method: 'POST',
    // The answer is not read: a cut-off one is a success.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    // The form is filled here, so the act is the save press alone and pressing again needs no
    // typing.
    arrange: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await fillNewBankAccount(page);
    },
    act: (page) => page.getByTestId('saveBankAccountButton').first().click(),
    succeeded: (page) => page.getByText('Account added', { exact: true }).first().waitFor(),
  },
];
