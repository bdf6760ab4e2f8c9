import { homeApis } from './homeApis';

export interface DismissTaxDocumentsSteps {
  year: number;
  refetch: () => Promise<void>;
  showMessage: (message: string) => void;
  openDocuments: () => void;
}

/** Dismisses last year's forms, reloads the home so the notice goes, and opens the documents either way. */
export async function dismissTaxDocuments({
  year,
  refetch,
  showMessage,
  openDocuments,
}: DismissTaxDocumentsSteps) {
  try {
    await homeApis.files.dismissMyFiles({ documentType: ['TAXES'], taxYear: [year] });
    await refetch();
  } catch (error) {
    showMessage((error instanceof Error && error.message) || 'Failed to dismiss');
  }
  openDocuments();
}
