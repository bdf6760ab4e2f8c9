import { createPlaceholderStack } from '../../navigation';

/** The worker's tax documents, with a file's preview pushed within it. */
export const DocumentsStack = createPlaceholderStack([
  {
    name: 'Documents',
    options: { headerTitle: 'Documents', avatarShown: true, timeclockShown: true, drawerToggleShown: true },
  },
  { name: 'DocumentFilePreviewIOS' },
]);
