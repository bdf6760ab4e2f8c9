/** The device's locale as the JavaScript runtime reports it (the number formats follow it). */
export function deviceLocale(): string {
  return new Intl.NumberFormat().resolvedOptions().locale;
}
