import { createPlaceholderStack } from '../../navigation';

/** One scheduled shift, with its coverage requests pushed within it. */
export const ScheduledShiftDetailStack = createPlaceholderStack(
  [
    { name: 'ScheduledShiftDetail', options: { headerTitle: 'Shift details', closeButtonShown: true } },
    { name: 'CoverageRequestCreate', options: { headerTitle: 'Request cover' } },
    { name: 'CoverageRequestDetail', options: { headerTitle: 'Edit request cover' } },
  ],
  { modal: true },
);
