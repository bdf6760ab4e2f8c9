/*
 * Tables of inputs and results for the functions that turn values from the service into cache file
 * names and openable addresses. They pin down the fallback name, the length limit and the schemes
 * that may pass.
 */
import { cacheFileName, openableAddress, payStubFileName } from '../fileNames';

describe('cacheFileName', () => {
  // Only the part after the last slash or backslash is kept, so "../../x" gives "x". A lone ".."
  // has no separator, survives the split and is then refused for its leading dot.
  it.each<[string, string | null | undefined, string]>([
    ['a plain name, spaces kept', 'W-2 2026.pdf', 'W-2 2026.pdf'],
    ['a path: its last part', '../../x', 'x'],
    ['a Windows path', 'C:\\forms\\W-2.pdf', 'W-2.pdf'],
    ['nothing', '', 'document-41.pdf'],
    ['no name at all', undefined, 'document-41.pdf'],
    ['a dot', '.', 'document-41.pdf'],
    ['two dots', '..', 'document-41.pdf'],
    ['a hidden name', '.profile', 'document-41.pdf'],
    ['a control character', 'W-2\u00002026\n.pdf', 'W-2_2026_.pdf'],
  ])('%s', (_, name, expected) => {
    expect(cacheFileName(name, 41)).toBe(expected);
  });

  it('cuts long names to 100 characters, keeping the extension', () => {
    // The input has 304 characters with its last dot at index 300, so the four of ".pdf" are kept
    // and the first 96 letters fill the rest of the 100.
    const name = cacheFileName(`${'a'.repeat(300)}.pdf`, 1);
    expect(name).toHaveLength(100);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('never lets an odd id into the fallback', () => {
    // Both dots and the slash become one underscore each, which gives "___7".
    expect(cacheFileName('', '../7')).toBe('document-___7.pdf');
  });
});

describe('payStubFileName', () => {
  // One bad part drops the date as well: "2024-3-15" lacks a two-digit month, so the name is built
  // from the id alone.
  it.each<[unknown, string | number, string]>([
    ['2024-03-15', 991, '2024-03-15-991.pdf'],
    ['2024-03-15', 'ab_9-Z', '2024-03-15-ab_9-Z.pdf'],
    ['2024-3-15', 991, 'document-991.pdf'],
    ['2024-03-15', '../991', 'document-___991.pdf'],
    [undefined, 5, 'document-5.pdf'],
  ])('%p and %p', (date, id, expected) => {
    expect(payStubFileName(date, id)).toBe(expected);
  });
});

describe('openableAddress', () => {
  // Plain http passes only when the base address is http too. The script and file addresses are
  // tried against such a base, so it is their scheme that rules them out, and "/files/a.pdf" fails
  // because it does not parse without a base.
  it.each<[unknown, string, string | undefined]>([
    [
      'https://files.example.test/a%20b.pdf',
      'https://api.example.test',
      'https://files.example.test/a%20b.pdf',
    ],
    ['http://files.example.test/a.pdf', 'https://api.example.test', undefined],
    ['http://127.0.0.1:8888/files/a.pdf', 'http://127.0.0.1:8888', 'http://127.0.0.1:8888/files/a.pdf'],
    ['javascript:alert(1)', 'http://127.0.0.1:8888', undefined],
    ['file:///etc/passwd', 'http://127.0.0.1:8888', undefined],
    ['/files/a.pdf', 'https://api.example.test', undefined],
    ['', 'https://api.example.test', undefined],
    [undefined, 'https://api.example.test', undefined],
  ])('%p against %p', (url, base, expected) => {
    expect(openableAddress(url, base)).toBe(expected);
  });
});
