import { createPlaceholderStack } from '../../navigation';

/** The worker's earnings, with a year's pay stubs and a stub's preview pushed within it. */
export const EarningsStack = createPlaceholderStack([
  {
    name: 'Earnings',
    options: { headerTitle: 'Earnings', avatarShown: true, timeclockShown: true, drawerToggleShown: true },
  },
  {
    name: 'EarningsList',
    options: ({ route }) => ({
      headerTitle: String((route.params as { year?: number } | undefined)?.year ?? ''),
    }),
  },
  { name: 'EarningsFilePreviewIOS', options: { headerTitle: 'Earnings preview', headerAlwaysRaised: true } },
]);
