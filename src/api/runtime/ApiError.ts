import type { HttpRequest } from './Configuration';

/**
 * A REST operation answered with a status outside 200–299. `req` and `res` are kept for the receiver
 * but are not enumerable: the request carries the bearer token and may carry bank or tax numbers, so
 * neither may travel into logs or crash reports by accident.
 */
export class ApiError extends Error {
  readonly #req: HttpRequest;
  readonly #res: Response;
  readonly code: number;

  constructor(req: HttpRequest, res: Response, message: string) {
    super(message);
    this.name = 'ApiError';
    this.#req = req;
    this.#res = res;
    this.code = typeof res?.status === 'number' ? res.status : -1;
  }

  /** The request as sent. */
  get req(): HttpRequest {
    return this.#req;
  }

  /** The response as received, its body still unread. */
  get res(): Response {
    return this.#res;
  }
}
