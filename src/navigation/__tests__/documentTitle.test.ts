/*
 * Checks that the browser tab's title takes the first non-empty text among a screen's options,
 * followed by the app's name, and falls back to the app's name alone when there is none.
 */
import { documentTitle } from '../documentTitle';

describe('the browser tab’s title', () => {
  it.each([
    ['the header’s title', { headerTitle: 'Request time off' }, 'Request time off – Tandrel'],
    ['a title of its own first', { title: 'Home', headerTitle: '' }, 'Home – Tandrel'],
    ['the large title', { headerTitle: '', headerLargeTitle: 'Documents' }, 'Documents – Tandrel'],
    ['the drawer’s label', { drawerLabel: 'Holidays' }, 'Holidays – Tandrel'],
    ['no words: the app alone, never the route', {}, 'Tandrel'],
    ['no options', undefined, 'Tandrel'],
  ])('%s', (_name, options, title) => {
    expect(documentTitle.formatter(options)).toBe(title);
  });
});
