import { useEffect, useState } from 'react';

/** The free icon set every glyph is drawn with: its component, glyph lookup and fonts. */
export type FreeIconSet = (typeof import('@expo/vector-icons/FontAwesome5'))['default'];

// The set's glyph tables are a large part of the sign-in screen's download and no glyph draws before its
// font has loaded anyway, so the web build loads the set on first use, beside that code.
let loaded: FreeIconSet | undefined;
let loading: Promise<FreeIconSet> | undefined;

/** The free icon set, loaded on the first call; a failed load is tried again on the next. */
export function loadFreeIconSet(): Promise<FreeIconSet> {
  loading ??= import('@expo/vector-icons/FontAwesome5').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The free icon set if it has loaded already, without starting a load or following one. */
export function loadedFreeIconSet(): FreeIconSet | undefined {
  return loaded;
}

/** The free icon set once it has loaded, and undefined until then (the first use starts the load). */
export function useFreeIconSet(): FreeIconSet | undefined {
  // The set is a component, which the state would take for an initialiser or an update function.
  const [set, setSet] = useState(() => loaded);
  useEffect(() => {
    if (set) return;
    loadFreeIconSet().then(
      (value) => setSet(() => value),
      (error: unknown) => console.warn('Icon set could not be loaded', error),
    );
  }, [set]);
  return set;
}
