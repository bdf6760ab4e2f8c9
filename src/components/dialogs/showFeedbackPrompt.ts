import {
  isAndroidEmulator,
  isStoreReviewAvailableAsync,
  requestStoreReviewAsync,
} from '../../platform/storeReview';

export interface FeedbackPromptOptions {
  /** Milliseconds to wait before asking; 0 when absent. */
  delay?: number;
}

/**
 * Asks the store for its review prompt after a success. The store decides whether it shows; the
 * timer belongs to no screen, and a failure of the store is not reported.
 */
export function showFeedbackPrompt({ delay = 0 }: FeedbackPromptOptions = {}): Promise<void> | undefined {
  if (isAndroidEmulator()) {
    console.log('android emulator ');
    return undefined;
  }
  return new Promise((resolve) => {
    setTimeout(() => {
      isStoreReviewAvailableAsync()
        .then((available) => (available ? requestStoreReviewAsync() : undefined))
        .catch(() => undefined)
        .then(() => resolve());
    }, delay);
  });
}
