/** The phones have no Escape key; the system back action reaches dialogs on its own. */
export function useEscapeKey(_onEscape: () => void, _enabled: boolean): void {}
