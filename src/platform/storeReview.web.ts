// A browser has no store review prompt.
export function isAndroidEmulator(): boolean {
  return false;
}

export async function isStoreReviewAvailableAsync(): Promise<boolean> {
  return false;
}

export async function requestStoreReviewAsync(): Promise<void> {}
