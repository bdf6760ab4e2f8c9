export { DocumentsStack } from './DocumentsStack';
// Placeholders until the documents screens are built.
export {
  PlaceholderScreen as DocumentsScreen,
  PlaceholderScreen as FilePreviewScreenIOS,
} from '../../navigation';
