import type { OAuthTokenResponse } from './OAuthClient';

/** The user may work in several companies and must choose one; the tokens are kept for the choice. */
export class MultipleCompaniesException extends Error {
  // Private, so the tokens never travel with the error into a log or a report.
  readonly #oAuthTokenResponse: OAuthTokenResponse;

  constructor(oAuthTokenResponse: OAuthTokenResponse) {
    super('This account has access to multiple companies. Please provide a valid company ID and try again.');
    this.name = 'MultipleCompaniesException';
    this.#oAuthTokenResponse = oAuthTokenResponse;
  }

  /** The token fields the exception was raised for, for the company chooser. */
  get oAuthTokenResponse(): OAuthTokenResponse {
    return this.#oAuthTokenResponse;
  }
}
