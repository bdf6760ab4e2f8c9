/*
 * Runs the same expectations for opening a file on iOS, Android and web by changing Platform.OS,
 * with the download and the browser both mocked. Each test builds a request, awaits openFile and
 * checks which of preview, download and browser was used. The platform and the default
 * configuration are shared globals, set before each test and put back at the end.
 */
import { Platform } from 'react-native';

import { Configuration } from '../../../api';
import { openInAppBrowser } from '../../../platform/browser';
import { downloadToCacheAsync } from '../../../platform/fileDownload';
import { openFile } from '../openFile';

// Jest hoists these mocks above the imports, so openFile receives the mocked functions when it
// loads.
jest.mock('../../../platform/browser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('../../../platform/fileDownload', () => ({ downloadToCacheAsync: jest.fn() }));

const download = jest.mocked(downloadToCacheAsync);
const browser = jest.mocked(openInAppBrowser);
/**
 * Read before any test changes the platform, so that afterAll can restore it.
 */
const originalOS = Platform.OS;

/**
 * The property stays configurable so that it can be redefined for the next platform. openFile
 * reads it on each call, so no module has to be loaded again.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // With an https base, the http address in the refusal table has to be rejected.
  Configuration.default = { basePath: 'https://api.example.test' };
  download.mockReset();
  browser.mockReset();
});
afterAll(() => {
  setOS(originalOS);
  Configuration.default = {};
});

/**
 * Each call makes a new preview mock, so no calls carry over between tests; overrides replace
 * single fields of a request that would otherwise succeed.
 */
const request = (overrides: Partial<Parameters<typeof openFile>[0]> = {}) => ({
  url: 'https://files.example.test/W-2%202026.pdf',
  fileName: 'W-2 2026.pdf',
  missingUrlMessage: 'Missing document download URL',
  isShown: () => true,
  preview: jest.fn(),
  ...overrides,
});

describe.each<typeof Platform.OS>(['ios', 'android', 'web'])('openFile on %s', (os) => {
  beforeEach(() => setOS(os));

  it('opens a good file: a preview of the download on iOS, the browser elsewhere', async () => {
    download.mockResolvedValue('file:///cache/W-2%202026.pdf');
    const asked = request();
    await openFile(asked);
    if (os === 'ios') {
      expect(download).toHaveBeenCalledWith('https://files.example.test/W-2%202026.pdf', 'W-2 2026.pdf');
      expect(asked.preview).toHaveBeenCalledWith({
        filename: 'W-2 2026.pdf',
        uri: 'file:///cache/W-2%202026.pdf',
      });
      expect(browser).not.toHaveBeenCalled();
    } else {
      expect(browser).toHaveBeenCalledWith('https://files.example.test/W-2%202026.pdf');
      expect(download).not.toHaveBeenCalled();
    }
  });

  it.each<[string, unknown]>([
    ['no address', undefined],
    ['an address that is not https', 'http://files.example.test/a.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s and opens nothing', async (_, url) => {
    // The address is checked before the platform is, so the same error is expected on all three.
    await expect(openFile(request({ url }))).rejects.toThrow('Missing document download URL');
    expect(download).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
  });

  it('opens nothing for a row already gone', async () => {
    download.mockResolvedValue('file:///cache/x.pdf');
    // On iOS the row is checked only after the download has finished, so the download itself may
    // still happen; what must not follow is a preview.
    const asked = request({ isShown: () => false });
    await openFile(asked);
    expect(asked.preview).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
  });

  // Tests are registered before any beforeEach runs, so this branch uses the table's os and not
  // Platform.OS, which is not set yet.
  if (os === 'ios') {
    it('passes a failed download on, with no preview', async () => {
      download.mockRejectedValue(new Error('Not found'));
      const asked = request();
      await expect(openFile(asked)).rejects.toThrow('Not found');
      expect(asked.preview).not.toHaveBeenCalled();
    });
  }
});
