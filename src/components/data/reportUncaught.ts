interface ErrorReporters {
  ErrorUtils?: { reportError?: (error: unknown) => void };
  reportError?: (error: unknown) => void;
}

/**
 * Hands a throw that nothing may catch to the platform's global handler, as if it had gone uncaught: the
 * development overlay and the crash reporter on a phone, the page's error event in a browser. Whoever
 * reports it carries on.
 */
export function reportUncaught(error: unknown): void {
  const reporters = globalThis as ErrorReporters;
  if (typeof reporters.ErrorUtils?.reportError === 'function') reporters.ErrorUtils.reportError(error);
  else if (typeof reporters.reportError === 'function') reporters.reportError(error);
  else console.error(error);
}
