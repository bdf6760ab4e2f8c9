import { launchAppSettingsScreenAsync } from '../../platform/appSettings';
import { Confirm } from './Confirm';

export interface OpenAppSettingsModalProps {
  visible: boolean;
  title?: string;
  message?: string;
  onCancel?: () => void;
}

/** Explains a denied permission and offers the app's page in the system settings. */
export function OpenAppSettingsModal({ visible, title, message, onCancel }: OpenAppSettingsModalProps) {
  return (
    <Confirm
      visible={visible}
      title={title}
      message={message}
      caption="You can turn on this permission in the Settings app."
      cancel="Dismiss"
      confirm="Open Settings"
      onCancel={onCancel}
      // Stays up so the user still sees it on coming back; a refusal by the system shows nothing.
      onConfirm={() => {
        launchAppSettingsScreenAsync().catch(() => undefined);
      }}
    />
  );
}
