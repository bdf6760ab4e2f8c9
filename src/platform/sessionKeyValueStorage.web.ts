import { tabSessionStorage } from './tabSessionStorage';

// On the web the tokens live in the tab's session storage, so the session's plain entries live there
// too: each tab is one whole session, and a reload or a sign-out in one tab never mixes with another's.
export const sessionKeyValueStorage = tabSessionStorage;
