import { en, registerTranslation, TimePickerModal as PaperTimePickerModal } from 'react-native-paper-dates';

// Registered with the modal's module, which loads on first use rather than at start-up.
registerTranslation('en', en);

export default PaperTimePickerModal;
