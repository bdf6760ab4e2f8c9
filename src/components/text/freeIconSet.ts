import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

/** The free icon set every glyph is drawn with: its component, glyph lookup and fonts. */
export type FreeIconSet = typeof FontAwesome5;

/** The free icon set, once it is at hand. */
export function loadFreeIconSet(): Promise<FreeIconSet> {
  return Promise.resolve(FontAwesome5);
}

/** The free icon set if it has loaded already: on a phone it always has. */
export function loadedFreeIconSet(): FreeIconSet | undefined {
  return FontAwesome5;
}

/** The free icon set; on a phone it is part of the app's code, so it is always at hand. */
export function useFreeIconSet(): FreeIconSet | undefined {
  return FontAwesome5;
}
