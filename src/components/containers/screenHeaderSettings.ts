import { useLayoutEffect, useMemo, useReducer } from 'react';

import type { BrandScreenOptions } from './BrandScreenOptions';

/** The options a screen sets as it runs that only its header and large title read. */
type HeaderSettings = Pick<BrandScreenOptions, 'headerActions' | 'contentOffset'>;
type HeaderSetting = keyof HeaderSettings;

/*
 * These are held beside the screen's navigation handle rather than in its options: options set at run
 * time redraw the screen's whole stack, in the very commit that first draws the screen, while these change
 * as the screen loads and refreshes and only its header and large title draw them. Each setting makes a
 * new record, so a reader can tell a change by identity.
 */
const settings = new WeakMap<object, HeaderSettings>();
const listeners = new WeakMap<object, Set<() => void>>();

function publish<Key extends HeaderSetting>(
  navigation: object,
  key: Key,
  value: HeaderSettings[Key] | undefined,
) {
  const next: HeaderSettings = { ...settings.get(navigation) };
  if (value === undefined) delete next[key];
  else next[key] = value;
  settings.set(navigation, next);
  listeners.get(navigation)?.forEach((listener) => listener());
}

function listen(navigation: object, listener: () => void): () => void {
  let set = listeners.get(navigation);
  if (!set) listeners.set(navigation, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

/**
 * Sets one of the screen's header settings through its navigation handle, in place of its options' own,
 * for as long as the caller is drawn; the last caller to set one wins. Hand in a value that keeps its
 * identity while it is unchanged (`useMemo`): each new value draws the header again.
 */
export function useHeaderSetting<Key extends HeaderSetting>(
  navigation: object | undefined,
  key: Key,
  value: HeaderSettings[Key],
): void {
  useLayoutEffect(() => {
    if (!navigation) return undefined;
    publish(navigation, key, value);
    return () => {
      // Another caller may have set it since: that one's stays.
      if (settings.get(navigation)?.[key] === value) publish(navigation, key, undefined);
    };
  }, [navigation, key, value]);
}

/** Sets the screen's `headerActions` (see `useHeaderSetting`). */
export function useHeaderActions(navigation: object, actions: BrandScreenOptions['headerActions']): void {
  useHeaderSetting(navigation, 'headerActions', actions);
}

/** The options in force for the screen of that navigation handle: its options with what it has set. */
export function useShownScreenOptions<Options extends BrandScreenOptions>(
  navigation: object | undefined,
  options: Options,
): Options;
export function useShownScreenOptions<Options extends BrandScreenOptions>(
  navigation: object | undefined,
  options: Options | undefined,
): Options | undefined;
export function useShownScreenOptions<Options extends BrandScreenOptions>(
  navigation: object | undefined,
  options: Options | undefined,
): Options | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const set = navigation ? settings.get(navigation) : undefined;
  useLayoutEffect(() => {
    if (!navigation) return undefined;
    const stop = listen(navigation, redraw);
    // A screen sets these in the commit that first draws its header, after the header's own effects.
    if (settings.get(navigation) !== set) redraw();
    return stop;
  }, [navigation, set]);
  return useMemo(() => (set && options ? { ...options, ...set } : options), [options, set]);
}

/** The header actions the screen of that navigation handle has set (for tests). */
export function headerActionsSetBy(navigation: object): BrandScreenOptions['headerActions'] {
  return settings.get(navigation)?.headerActions;
}
