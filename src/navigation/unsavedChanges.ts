// The kit's question before a form's unsaved input is left with the page. Only the signed-in forms use
// it, and they load with those sides: import it from here, never through the kit's index (which the first
// bundle holds).
export { fieldsChanged, useUnsavedChangesPrompt } from './useUnsavedChangesPrompt';
