/** The PIN page's message for an accepted PIN; only this one may be committed. */
const PIN_ACCEPTED_MESSAGE = '0';

/** Whether the PIN page's message says the PIN was accepted. */
export function isPinAccepted(message: string | null | undefined): boolean {
  return message === PIN_ACCEPTED_MESSAGE;
}

export interface PinSetState {
  addressRunning: boolean;
  addressFailed: boolean;
  address?: string;
  pageLoading: boolean;
  answered: boolean;
  pinSet: boolean;
  confirming: boolean;
  confirmFailed: boolean;
}

export type PinSetView = 'spinner' | 'success' | 'notSet' | 'loadingError' | 'page' | 'nothing';

export const INITIAL_PIN_STATE: PinSetState = {
  addressRunning: false,
  addressFailed: false,
  pageLoading: false,
  answered: false,
  pinSet: false,
  confirming: false,
  confirmFailed: false,
};

/** What the PIN component shows: the first case that holds. */
export function pinSetView(state: PinSetState): PinSetView {
  if (state.answered && state.confirming) return 'spinner';
  if (state.answered && state.pinSet && !state.confirmFailed) return 'success';
  if (state.answered) return 'notSet';
  if (state.addressRunning) return 'spinner';
  if (state.addressFailed) return 'loadingError';
  if (state.address) return 'page';
  return 'nothing';
}

/** The signup may move on only once the service has confirmed the PIN the page accepted. */
export function isPinConfirmed(state: PinSetState): boolean {
  return state.answered && state.pinSet && !state.confirming && !state.confirmFailed;
}
