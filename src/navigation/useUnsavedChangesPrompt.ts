import { useEffect } from 'react';

import { holdLeavePagePrompt } from '../platform/leavePagePrompt';

/**
 * While a form holds input it has not saved, leaving or reloading the page asks first (the browser's own
 * question); on the phones there is no page to leave, and nothing is asked.
 */
export function useUnsavedChangesPrompt(dirty: boolean): void {
  useEffect(() => (dirty ? holdLeavePagePrompt() : undefined), [dirty]);
}

/** Whether any field of a form differs from what the form opened with (lists and dates by value). */
export function fieldsChanged<Form extends object>(form: Form, opened: Form): boolean {
  const keys = new Set([...Object.keys(form), ...Object.keys(opened)]) as Set<keyof Form>;
  return [...keys].some((key) => JSON.stringify(form[key]) !== JSON.stringify(opened[key]));
}
