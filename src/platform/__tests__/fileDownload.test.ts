/*
 * Checks the download into the cache directory against a mock file class. The target is built and
 * its directory checked before anything is fetched, and a download that fails has its leftover
 * file deleted. The mock keeps each file it makes, which is how the tests reach the one built
 * inside the call.
 */
import { File } from 'expo-file-system';

import { downloadToCacheAsync } from '../fileDownload';

jest.mock('expo-file-system', () => {
  const cache = { uri: 'file:///cache/' };
  class MockFile {
    static downloadFileAsync = jest.fn();
    static made: MockFile[] = [];
    uri: string;
    exists = false;
    delete = jest.fn();
    parentDirectory: { uri: string };
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${encodeURIComponent(name)}`;
      // A slash in the name stands for leaving the directory: '../a.pdf' gets another parent,
      // although its encoded uri still begins with the cache's. The refusal therefore rests on
      // parentDirectory.
      this.parentDirectory = name.includes('/') ? { uri: 'file:///elsewhere/' } : directory;
      MockFile.made.push(this);
    }
  }
  return { File: MockFile, Paths: { cache } };
});

type MockFileClass = typeof File & {
  downloadFileAsync: jest.Mock;
  made: { exists: boolean; delete: jest.Mock }[];
};
const MockFile = File as unknown as MockFileClass;

beforeEach(() => {
  MockFile.downloadFileAsync.mockReset();
  // Emptied in place, so made[0] is the file of the current test.
  MockFile.made.length = 0;
});

describe('downloadToCacheAsync', () => {
  it('downloads into the cache under the encoded name, again to the same place', async () => {
    MockFile.downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => target);
    await expect(downloadToCacheAsync('https://x.test/a.pdf', 'W-2 2026.pdf')).resolves.toBe(
      'file:///cache/W-2%202026.pdf',
    );
    // Without idempotent, a second download to the same name would fail on the existing file.
    expect(MockFile.downloadFileAsync).toHaveBeenCalledWith('https://x.test/a.pdf', expect.anything(), {
      idempotent: true,
    });
  });

  it('leaves no file behind when the answer is not a success', async () => {
    MockFile.downloadFileAsync.mockImplementation(async () => {
      // Set during the download because the file object does not exist earlier; it plays a partly
      // written file.
      MockFile.made[0].exists = true;
      throw new Error('Not found');
    });
    await expect(downloadToCacheAsync('https://x.test/a.pdf', 'a.pdf')).rejects.toThrow('Not found');
    expect(MockFile.made[0].delete).toHaveBeenCalled();
  });

  it('refuses a target outside the cache directory', async () => {
    await expect(downloadToCacheAsync('https://x.test/a.pdf', '../a.pdf')).rejects.toThrow(
      'Invalid file name',
    );
    expect(MockFile.downloadFileAsync).not.toHaveBeenCalled();
  });
});
