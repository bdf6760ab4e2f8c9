/*
 * Works out which entries the avatar menu lists from where the menu is shown and what the user may
 * open. Navigator states are first reduced to three flags saying which sides are in focus. Those
 * flags, with the availability flags and a phone text, then decide the ordered list of items and
 * dividers. Both steps are pure functions that hold no state, so the caller computes the position
 * first and passes it on.
 */
import type { AvailabilityFlags } from '../session';

export type MenuSide = 'Admin' | 'Worker' | 'Account';

export interface MenuPosition {
  inAdmin: boolean;
  inWorker: boolean;
  inAccount: boolean;
}

/** A navigator's state as far as the position test reads it. */
export interface FocusedRouteState {
  index?: number;
  routes: readonly { name: string }[];
}

/**
 * Which sides the menu sits inside: a side counts when any navigator from the menu's own outwards has it
 * as its focused route.
 */
export function menuPosition(states: readonly (FocusedRouteState | undefined)[]): MenuPosition {
  const focused = new Set<string>();
  for (const state of states) {
    if (!state || state.routes.length === 0) continue;
    // A state without an index counts its last route as focused: with three routes and no index,
    // position 2 is read. An index outside the list yields no route and adds nothing.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route) focused.add(route.name);
  }
  return {
    inAdmin: focused.has('Admin'),
    inWorker: focused.has('Worker'),
    inAccount: focused.has('Account'),
  };
}

export type AvatarMenuAction =
  | 'adminHome'
  | 'workerHome'
  | 'account'
  | 'helpRequest'
  | 'chatSupport'
  | 'helpArticles'
  | 'callSupport'
  | 'productRoadmap'
  | 'signOut';

export type AvatarMenuEntry =
  | { kind: 'item'; action: AvatarMenuAction; title: string; caption?: string; testID: string }
  | { kind: 'divider' };

/**
 * One shared object stands for every divider in a list, so it must not be changed, and its
 * identity cannot tell two dividers apart.
 */
const divider: AvatarMenuEntry = { kind: 'divider' };

/** The menu's entries, in order, for where it is shown and what the user may open. */
export function avatarMenuEntries({
  position,
  flags,
  supportPhoneText,
}: {
  position: MenuPosition;
  flags: Pick<AvailabilityFlags, 'isAdminMenuAvailable' | 'isWorkerMenuAvailable' | 'isAccountAvailable'>;
  supportPhoneText: string;
}): AvatarMenuEntry[] {
  // The order of the pushes is the order on screen. With all three flags set and only `inAdmin`
  // true, the list runs Worker home, divider, Account, divider, the three help items, the two
  // admin extras, divider, Sign out.
  const entries: AvatarMenuEntry[] = [];
  if (flags.isAdminMenuAvailable && !position.inAdmin) {
    entries.push(
      {
        kind: 'item',
        action: 'adminHome',
        title: 'Switch to Admin',
        caption: 'View and edit your company settings',
        testID: 'avatarMenuItemAdminHome',
      },
      divider,
    );
  }
  if (flags.isWorkerMenuAvailable && !position.inWorker) {
    entries.push(
      {
        kind: 'item',
        action: 'workerHome',
        title: 'Switch to Worker home',
        caption: 'View your earnings and request time off',
        testID: 'avatarMenuItemWorkerHome',
      },
      divider,
    );
  }
  if (flags.isAccountAvailable && !position.inAccount) {
    entries.push({
      kind: 'item',
      action: 'account',
      title: 'Account',
      caption: 'View and edit your personal information',
      testID: 'avatarMenuItemAccount',
    });
  }
  entries.push(
    divider,
    {
      kind: 'item',
      action: 'helpRequest',
      title: 'Submit help request',
      testID: 'avatarMenuItemHelpRequest',
    },
    { kind: 'item', action: 'chatSupport', title: 'Chat with support', testID: 'avatarMenuItemChatSupport' },
    {
      kind: 'item',
      action: 'helpArticles',
      title: 'View help articles',
      testID: 'avatarMenuItemHelpArticles',
    },
  );
  // These two depend on position alone: an admin whose menu is opened from the worker side does
  // not get them.
  if (position.inAdmin) {
    entries.push(
      {
        kind: 'item',
        action: 'callSupport',
        title: `Call support ${supportPhoneText}`,
        testID: 'avatarMenuItemCallSupport',
      },
      {
        kind: 'item',
        action: 'productRoadmap',
        title: 'Product roadmap',
        testID: 'avatarMenuItemProductRoadmap',
      },
    );
  }
  entries.push(divider, {
    kind: 'item',
    action: 'signOut',
    title: 'Sign out',
    testID: 'avatarMenuItemSignOut',
  });
  return entries;
}
