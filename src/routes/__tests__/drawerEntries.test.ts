/*
 * Checks how the drawer panel's rows are derived from the real route tables. Flags first select
 * the present routes, which are then shaped like the navigator's own route list and passed to the
 * functions under test. The results are compared as test identifiers, so the expectations cover
 * order, grouping and titles together. Dates are passed in rather than read from the clock, which
 * keeps the badge cases repeatable.
 */
import type { AvailabilityFlags } from '../../session';
import type { DrawerRouteInfo } from '../../navigation';
import { drawerEntries, isNewUntil, openGroupFor, pascalCase } from '../../navigation/drawers';
import {
  ADMIN_DRAWER_ROUTES,
  presentDrawerRoutes,
  WORKER_DRAWER_ROUTES,
  type DrawerRoute,
} from '../routeTables';

/**
 * Gives each route a predictable key, such as Holidays-key for Holidays, which the open-group test
 * relies on.
 */
const info = <Name extends string>(routes: DrawerRoute<Name>[]): DrawerRouteInfo[] =>
  routes.map((route) => ({ key: `${route.name}-key`, name: route.name, options: route.options }));

const worker = (flags: AvailabilityFlags) => info(presentDrawerRoutes(WORKER_DRAWER_ROUTES, flags));

const allWorkerFlags: AvailabilityFlags = {
  isSchedulingAvailable: true,
  isTimeOffAvailable: true,
  isTimeTrackerScreenAvailable: true,
  isDocumentsScreenAvaialable: true,
  isPayCardAvailable: true,
};

/** The panel's rows as test identifiers, a group's items under it. */
const rows = (routes: DrawerRouteInfo[], now = new Date(2024, 0, 1)) =>
  drawerEntries(routes, now).map((entry) =>
    entry.kind === 'item' ? entry.testID : [entry.testID, entry.items.map((item) => item.testID)],
  );

describe('drawer rows', () => {
  it('lists the worker side in route order, folding grouped routes into their group row', () => {
    // A plain string is an ungrouped row; a pair is a group's row followed by its items.
    // Identifiers come from titles, not route names: "Paid time off" gives drawerItemPaidTimeOff.
    expect(rows(worker(allWorkerFlags))).toEqual([
      'drawerItemHome',
      'drawerItemEarnings',
      'drawerItemSchedule',
      ['drawerGroupTimeOff', ['drawerItemPaidTimeOff', 'drawerItemUnavailableTime', 'drawerItemHolidays']],
      'drawerItemTimeTracker',
      'drawerItemDocuments',
      ['drawerGroupPayCard', ['drawerItemOverview', 'drawerItemSetPin']],
    ]);
  });

  it('lists the administrator side with its "Time" group', () => {
    const flags = {
      isPaymentsScreenAvailable: true,
      isTimesheetScreenAvailable: true,
      isVerifyHoursScreenAvailable: true,
      isReportsScreenAvailable: true,
    };
    expect(rows(info(presentDrawerRoutes(ADMIN_DRAWER_ROUTES, flags)))).toEqual([
      'drawerItemPayments',
      ['drawerGroupTime', ['drawerItemTimesheet', 'drawerItemVerifyHours']],
      'drawerItemReports',
    ]);
  });

  // Finds nothing when the group has no present route, which the cases below express as null.
  const timeOffGroup = (flags: AvailabilityFlags) =>
    rows(worker(flags)).find((row) => Array.isArray(row) && row[0] === 'drawerGroupTimeOff');

  it.each([
    [
      'scheduling off: no schedule, no unavailable time',
      { ...allWorkerFlags, isSchedulingAvailable: false },
      ['drawerItemPaidTimeOff', 'drawerItemHolidays'],
    ],
    [
      'time off off: the group holds unavailable time only',
      { ...allWorkerFlags, isTimeOffAvailable: false },
      ['drawerItemUnavailableTime'],
    ],
    [
      'both off: no group row',
      { ...allWorkerFlags, isSchedulingAvailable: false, isTimeOffAvailable: false },
      null,
    ],
  ])('%s', (_, flags, groupItems) => {
    expect(timeOffGroup(flags)?.[1] ?? null).toEqual(groupItems);
    // The schedule row depends on scheduling alone, so switching time off must leave it in place.
    expect(rows(worker(flags)).includes('drawerItemSchedule')).toBe(!!flags.isSchedulingAvailable);
  });

  it('counts flags that are still loading as off', () => {
    // Home and Earnings remain because they need no flag.
    expect(rows(worker({}))).toEqual(['drawerItemHome', 'drawerItemEarnings']);
  });

  it('gives top-level items their icon and grouped items none; a group takes its first route’s icon', () => {
    const flags = { isTimeOffAvailable: false, isSchedulingAvailable: true };
    // Skips Home and Earnings. With time off unavailable, the group's first present route is
    // unavailable time, so the group takes that route's icon.
    const [, , schedule, group] = drawerEntries(worker(flags), new Date(2024, 0, 1));
    expect(schedule).toMatchObject({ kind: 'item', icon: 'calendar', title: 'Schedule' });
    expect(group).toMatchObject({ kind: 'group', name: 'Time off', icon: 'calendar-times' });
    // The check on kind narrows the type; were the row no group, the value would be false and the
    // comparison would fail.
    expect(group.kind === 'group' && group.items.map((item) => item.icon)).toEqual([undefined]);
  });

  it('titles an item by its label, else its title, else its route name', () => {
    const routes: DrawerRouteInfo[] = [
      { key: 'a', name: 'First', options: { drawerLabel: 'Label', title: 'Title' } },
      { key: 'b', name: 'Second', options: { title: 'Only title' } },
      { key: 'c', name: 'Third', options: {} },
    ];
    expect(rows(routes)).toEqual(['drawerItemLabel', 'drawerItemOnlyTitle', 'drawerItemThird']);
  });
});

describe('"NEW" badges', () => {
  // Flattens groups so that a badge on the group row and one on an item inside it are both seen.
  const badges = (now: Date) =>
    drawerEntries(worker(allWorkerFlags), now)
      .flatMap((entry) => (entry.kind === 'group' ? [entry, ...entry.items] : [entry]))
      .filter((entry) => entry.badgeText === 'NEW')
      .map((entry) => entry.testID);

  // Months count from zero, so these are the minutes around the start of 18 April 2022 and of 1
  // July 2023. The end is exclusive: the Documents badge shows at 23:59 on the 17th and is gone at
  // midnight.
  it.each`
    now                              | shown
    ${new Date(2022, 3, 17, 23, 59)} | ${['drawerItemDocuments', 'drawerGroupPayCard']}
    ${new Date(2022, 3, 18, 0, 0)}   | ${['drawerGroupPayCard']}
    ${new Date(2023, 5, 30, 23, 59)} | ${['drawerGroupPayCard']}
    ${new Date(2023, 6, 1, 0, 0)}    | ${[]}
  `('at $now: $shown', ({ now, shown }) => {
    expect(badges(now)).toEqual(shown);
  });

  // The clock is set to 2000, so a date read as 2023 would still lie ahead and give a badge; false
  // therefore shows that the unpadded 2023-7-1 was refused, not expired.
  it.each([undefined, '', 'soon', '2023-7-1'])('an unreadable date %p gives no badge', (date) => {
    expect(isNewUntil(date, new Date(2000, 0, 1))).toBe(false);
  });
});

describe('names and the open group', () => {
  it.each([
    ['Paid time off', 'PaidTimeOff'],
    ['Pay Card', 'PayCard'],
    ['Set Pin', 'SetPin'],
    ['Time tracker', 'TimeTracker'],
  ])('%s → %s', (title, name) => {
    expect(pascalCase(title)).toBe(name);
  });

  it('opens the active route’s group, none for an ungrouped route', () => {
    const routes = worker(allWorkerFlags);
    // The lookup takes a route's key but answers with the group's display name.
    expect(openGroupFor(routes, 'Holidays-key')).toBe('Time off');
    expect(openGroupFor(routes, 'Home-key')).toBeUndefined();
  });
});
