/*
 * Checks when a user's landing must wait for flags: only a signed-in user whose side is still
 * undecided waits, and only until loading has ended, even in failure.
 */
import { landingPending } from '../landing';

describe('landingPending', () => {
  // A missing isAdminMenuAvailable means not yet known and waits; an explicit false is already an
  // answer and does not.
  it.each([
    { user: 'signed out', flags: {}, loaded: false, pending: false },
    {
      user: 'a labour reader whose time-tracking settings are loading',
      flags: { isAuthenticated: true },
      loaded: false,
      pending: true,
    },
    {
      user: 'the same once the loads ended in a failure',
      flags: { isAuthenticated: true },
      loaded: true,
      pending: false,
    },
    {
      user: 'an owner, known at once',
      flags: { isAuthenticated: true, isAdminMenuAvailable: true },
      loaded: false,
      pending: false,
    },
    {
      user: 'a worker who reads no labour',
      flags: { isAuthenticated: true, isAdminMenuAvailable: false },
      loaded: false,
      pending: false,
    },
  ])('$user: waits $pending', ({ flags, loaded, pending }) => {
    expect(landingPending(flags, loaded)).toBe(pending);
  });
});
