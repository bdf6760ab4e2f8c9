import type { ViewStyle } from 'react-native';

/**
 * The card style of a screen whose list loads further pages as it scrolls. In a browser a stack card
 * otherwise grows with its content and the page scrolls instead, so the list never sees its end.
 */
export const PAGED_LIST_CARD_STYLE: ViewStyle = { flex: 1 };
