import type { LocalTime } from '../../api/common';

/** What both time spinners take: the phone's wheel and the browser's field. */
export interface TimeSpinnerProps {
  value?: LocalTime;
  onChange: (time: LocalTime) => void;
  /** Whether the spinner is unfolded; only the Android dialog needs it. */
  visible?: boolean;
  /** Called when a picker that closes by itself has closed. */
  onClose?: () => void;
}
