import type { DoublePressRow } from '../doublePressTable';
import { signInAtHome } from '../signIn';
import { openDrawerItem } from '../steps';

export const rows: DoublePressRow[] = [
  {
    name: 'delete a time-off request',
    arrange: async (page) => {
      await signInAtHome(page);
      await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
      // The worker's request of Jan 30; the service's ids follow from its pinned today.
      await page.getByText('Jan 30, 2027 – Jan 30, 2027').click();
    },
    control: (page) => page.getByRole('button', { name: 'Delete request' }).filter({ visible: true }),
    confirm: (page) => page.getByRole('button', { name: 'Yes, delete' }),
    writes: [{ method: 'DELETE', path: '/api/v2/time-off-requests/4221' }],
    sees: 'Request deleted',
  },
];
