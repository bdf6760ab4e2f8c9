import { tabSessionStorage } from './tabSessionStorage';

// The web has no secure store. Tab-scoped session storage keeps tokens out of the long-lived local
// storage, so they end with the tab; a reload of the tab keeps the user signed in.
export const keychain = tabSessionStorage;
