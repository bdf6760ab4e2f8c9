import { PinSetComponent } from './PinSetComponent';

/** The drawer's PIN screen: a fresh PIN page each time it gains focus. */
export function PinSetScreen() {
  return <PinSetComponent reloadOnFocus />;
}
