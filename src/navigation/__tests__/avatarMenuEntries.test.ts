/*
 * Checks which entries the avatar menu offers, how the side the user is on is found, and whose
 * name the avatar shows. Position and availability flags go into avatarMenuEntries, and its result
 * is reduced to short ids, so order and separators are compared together. menuPosition and
 * avatarSubject are tested apart, on plain objects, without a mounted navigator.
 */
import { avatarMenuEntries, menuPosition, type AvatarMenuEntry } from '../avatarMenuEntries';
import { avatarSubject } from '../avatarSubject';

/**
 * Items are cut to the part of their testID after the common prefix, and any other kind of entry
 * becomes a dash. An item whose testID lacks the prefix would appear unshortened.
 */
const ids = (entries: AvatarMenuEntry[]) =>
  entries.map((entry) => (entry.kind === 'item' ? entry.testID.replace('avatarMenuItem', '') : '—'));

/**
 * The two flag sets differ in the administrator side alone, so a difference between the worker
 * cases comes from that flag.
 */
const both = { isAdminMenuAvailable: true, isWorkerMenuAvailable: true, isAccountAvailable: true };
const workerOnly = { isAdminMenuAvailable: false, isWorkerMenuAvailable: true, isAccountAvailable: true };
/**
 * These three appear in each expected list, whichever side the user is on.
 */
const HELP = ['HelpRequest', 'ChatSupport', 'HelpArticles'];

describe('avatar menu', () => {
  it.each([
    [
      'administrator side',
      { inAdmin: true, inWorker: false, inAccount: false },
      both,
      ['WorkerHome', '—', 'Account', '—', ...HELP, 'CallSupport', 'ProductRoadmap', '—', 'SignOut'],
    ],
    [
      'worker side of a user with both sides',
      { inAdmin: false, inWorker: true, inAccount: false },
      both,
      ['AdminHome', '—', 'Account', '—', ...HELP, '—', 'SignOut'],
    ],
    [
      'worker side of a worker only',
      { inAdmin: false, inWorker: true, inAccount: false },
      workerOnly,
      ['Account', '—', ...HELP, '—', 'SignOut'],
    ],
    [
      'account stack over the worker side',
      { inAdmin: false, inWorker: false, inAccount: true },
      workerOnly,
      ['WorkerHome', '—', '—', ...HELP, '—', 'SignOut'],
    ],
  ])('on the %s', (_, position, flags, expected) => {
    // Comparing the whole array also fixes the order. The side the user is already on is not
    // offered, and CallSupport is expected on the administrator side alone.
    expect(ids(avatarMenuEntries({ position, flags, supportPhoneText: '(800) 555-0100' }))).toEqual(expected);
  });

  // The flags are empty here, so the call item follows from the position and not from what is
  // available.
  it('writes the support number into the call item’s title', () => {
    const entries = avatarMenuEntries({
      position: { inAdmin: true, inWorker: false, inAccount: false },
      flags: {},
      supportPhoneText: '(800) 555-0100',
    });
    expect(entries).toContainEqual(expect.objectContaining({ title: 'Call support (800) 555-0100' }));
  });

  it.each([
    [
      'the focused root route',
      [
        { index: 0, routes: [{ name: 'Home' }] },
        { index: 1, routes: [{ name: 'Login' }, { name: 'Admin' }] },
      ],
      'inAdmin',
    ],
    [
      'a side beneath a modal is not focused',
      [{ index: 1, routes: [{ name: 'Worker' }, { name: 'Account' }] }],
      'inAccount',
    ],
    [
      'an inner navigator named like a side',
      [
        { index: 0, routes: [{ name: 'Account' }] },
        { index: 0, routes: [{ name: 'Worker' }] },
      ],
      'both',
    ],
  ])('finds the side from %s', (_, states, expected) => {
    // Sides are matched at their focused route: with index 1 over Worker and Account, only Account
    // counts.
    const position = menuPosition(states);
    if (expected === 'both') {
      expect(position).toEqual({ inAdmin: false, inWorker: true, inAccount: true });
    } else {
      // Keeping the names of the true sides proves that the expected one is set and that the
      // others are not.
      expect(
        Object.entries(position)
          .filter(([, inside]) => inside)
          .map(([side]) => side),
      ).toEqual([expected]);
    }
  });
});

describe('avatar subject', () => {
  const user = { firstName: 'Avery', lastName: 'Quinn', pictureThumbnailUrl: null };

  // The business name depends on the payee type, not on its mere presence: an individual with
  // 'Quinn LLC' on record still gets null.
  it.each([
    [
      'a business payee shows the business',
      { payeeType: { typeName: 'BUSINESS', businessName: 'Quinn LLC' } },
      'Quinn LLC',
    ],
    [
      'a person keeps no business name',
      { payeeType: { typeName: 'INDIVIDUAL', businessName: 'Quinn LLC' } },
      null,
    ],
    ['no employment', undefined, null],
  ])('%s', (_, employee, businessName) => {
    expect(avatarSubject(user, employee)).toEqual({ ...user, businessName });
  });
});
