/*
 * Tests the upload screen on two levels. The first group replaces the transfer with a recorder,
 * and the tests call its callbacks by hand to check progress, success, failure, a lost answer,
 * leaving and a change of user. The second group puts the real transfer back and replaces what
 * lies beneath it: the file-system upload on Android, the request object elsewhere. In both, a
 * fake server supplies the user's current photo for the re-read after a lost answer. The shared
 * mocks keep their state between tests, so the setup before each test has to reset them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Configuration } from '../../../api';
import { loadIconFontsAsync, SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { uploadFileAsync, type FileUploadResult } from '../../../platform/fileUpload';
import { refreshAuxiliarySessionDataAsync } from '../../../session';
import { BASE_URL, deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { UploadImageScreen } from '../UploadImageScreen';
import { uploadImage, type UploadImageOptions } from '../upload/uploadImage';

// Automatic in the first group; the second group gives this same mock the real implementation.
jest.mock('../upload/uploadImage', () => ({ uploadImage: jest.fn() }));
jest.mock('../../../platform/fileUpload', () => ({ uploadFileAsync: jest.fn() }));
jest.mock('../../../platform/imageUri', () => ({ releaseImageUri: jest.fn() }));
jest.mock('../../../session/sessionResource', () => ({
  ...jest.requireActual('../../../session/sessionResource'),
  // A fixed token: the screen starts no transfer without one.
  useCurrentSession: () => ({ accessToken: 'token-1' }),
  refreshAuxiliarySessionDataAsync: jest.fn(),
}));
jest.mock('../../../session/environments', () => {
  const actual = jest.requireActual('../../../session/environments');
  const local = { ...actual.environments[0], TANDREL_API_BASE_URL: 'http://127.0.0.1:8888' };
  return { ...actual, useCurrentEnvironment: () => local };
});
/**
 * One object that tests change in place and the mocked hook returns. A change shows only after the
 * screen is drawn again, hence `redraw`.
 */
const mockUser: { id: number; pictureThumbnailUrl?: string } = { id: 7001 };
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentUser: () => mockUser,
}));

/** Each transfer started: its options and whether it was aborted. */
let transfers: { options: UploadImageOptions; aborted: boolean }[];
// The service a lost answer's re-read asks: the user's photo as it stands (the one before, at first).
let server: FakeServer;

beforeAll(() => loadIconFontsAsync());
afterAll(() => {
  Configuration.default = {};
});
beforeEach(() => {
  transfers = [];
  // One test switches to user 7002, so the id is put back.
  mockUser.id = 7001;
  mockUser.pictureThumbnailUrl = 'http://127.0.0.1:8888/files/pictures/before';
  server = fakeServer();
  // By default the service still has the photo from before, so a re-read finds that nothing was
  // stored.
  server.on('GET /api/v2/users/me', {
    status: 200,
    body: { id: 7001, pictureThumbnailUrl: mockUser.pictureThumbnailUrl },
  });
  Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
  // Records the transfer and ends nothing by itself: the test decides when to call `onprogress`,
  // `onsuccess` or `onerror`. `abort` just sets the flag and calls no callback.
  jest.mocked(uploadImage).mockImplementation((options) => {
    const transfer = { options, aborted: false };
    transfers.push(transfer);
    return { abort: () => (transfer.aborted = true) };
  });
  // The reset drops both the call counts and a held promise from an earlier test; afterwards a
  // reload succeeds at once.
  jest.mocked(refreshAuxiliarySessionDataAsync).mockReset().mockResolvedValue();
});

function mount() {
  const navigation = { goBack: jest.fn() };
  // Builds a new element at each call. React may skip the work when it is handed the same element
  // again, and the changed user would then go unseen.
  const screenElement = () => (
    <ScreenFixture>
      <SnackbarProvider>
        <UploadImageScreen
          navigation={navigation as never}
          route={{ key: 'u', name: 'UploadImage', params: { imagePath: 'file:///cache/square.jpg' } }}
        />
      </SnackbarProvider>
    </ScreenFixture>
  );
  const view = render(screenElement());
  return { navigation, view, redraw: () => view.rerender(screenElement()) };
}

const status = () => screen.getByTestId('uploadStatus');

describe('UploadImageScreen', () => {
  it('uploads to the user, shows how far it got, reloads the records, then says so and goes back', async () => {
    const { navigation } = mount();
    expect(status()).toHaveTextContent('Preparing...');
    // The effect has already run when `render` returns, so the first transfer is there without
    // waiting.
    const [{ options }] = transfers;
    expect(options).toMatchObject({
      fileUri: 'file:///cache/square.jpg',
      postUrl: 'http://127.0.0.1:8888/api/v2/users/7001/picture',
      accessToken: 'token-1',
    });
    act(() => options.onprogress({ loaded: 50, total: 200, lengthComputable: true }));
    expect(status()).toHaveTextContent('Uploading...');
    // Holding the reload makes the step between "stored" and "done" visible: the status has
    // changed, but the screen must not go back until the records are in.
    const reloaded = deferred<void>();
    jest.mocked(refreshAuxiliarySessionDataAsync).mockReturnValue(reloaded.promise);
    await act(async () => options.onsuccess());
    expect(status()).toHaveTextContent('Finishing up...');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => reloaded.resolve());
    expect(screen.getByText('Photo updated')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // These are plain errors, not a lost answer, so nothing is re-read. An empty message is replaced
  // by the fallback, and the screen puts the warning sign in front of either.
  it.each([
    ["the answer's message", 'File too large', '⚠️ File too large'],
    ['the fallback', '', '⚠️ Failed to update photo'],
  ])('shows %s after a failed upload and goes back, the records unloaded', async (_, message, shown) => {
    const { navigation } = mount();
    await act(async () => transfers[0].options.onerror(new Error(message)));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshAuxiliarySessionDataAsync).not.toHaveBeenCalled();
  });

  // The columns are the photo now stored, the text shown and the number of reloads. `after`
  // differs from the `before` the transfer started with, so the upload counts as stored and the
  // records are reloaded once. The same address, or none, leaves the original 502 error and no
  // reload.
  it.each<[string, string | null, string, number]>([
    ['a new photo: it was stored', 'http://127.0.0.1:8888/files/pictures/after', 'Photo updated', 1],
    ['the photo before: it was not', 'http://127.0.0.1:8888/files/pictures/before', '⚠️ 502: Bad Gateway', 0],
    ['no photo: it was not', null, '⚠️ 502: Bad Gateway', 0],
  ])('an upload whose answer was lost reads the user again and finds %s', async (_, now, shown, reloads) => {
    server.on('GET /api/v2/users/me', { status: 200, body: { id: 7001, pictureThumbnailUrl: now } });
    const { navigation } = mount();
    // The `TypeError` marks the answer as lost; the plain `Error` in the test above does not.
    const lost = new TypeError('502: Bad Gateway');
    await act(async () => transfers[0].options.onerror(lost));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(server.sent('GET /api/v2/users/me')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshAuxiliarySessionDataAsync).toHaveBeenCalledTimes(reloads);
    // The photo is not sent again to find out whether it arrived.
    expect(transfers).toHaveLength(1);
  });

  it('an upload whose re-read fails too says it may have gone through', async () => {
    // With neither answer, both success and failure would be a guess, so a text of its own says
    // that the outcome is open.
    server.on('GET /api/v2/users/me', () => Promise.reject(new TypeError('Network request failed')));
    mount();
    await act(async () => transfers[0].options.onerror(new TypeError('Network request failed')));
    expect(screen.getByText('Your photo may have gone through, and we could not check it yet.')).toBeTruthy();
  });

  it('drops the transfer without a word when the user leaves', async () => {
    const { navigation, view } = mount();
    // Unmounting runs the effect's cleanup, which aborts the signal and with it the transfer. The
    // user has already left, so the screen must not go back a second time.
    view.unmount();
    await act(async () => undefined);
    expect(transfers.map((transfer) => transfer.aborted)).toEqual([true]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The new id makes the effect abort the first transfer and try to start another. That start is
  // refused while the dropped upload still holds the write; its `UploadAborted` then raises
  // `restarts`, and the effect runs once more. The list holds two transfers, one per user, since
  // the refused start never got as far as a transfer.
  it('starts again, once, for another user: the first transfer is dropped', async () => {
    const { redraw } = mount();
    mockUser.id = 7002;
    await act(async () => redraw());
    expect(transfers.map(({ options, aborted }) => [options.postUrl, aborted])).toEqual([
      ['http://127.0.0.1:8888/api/v2/users/7001/picture', true],
      ['http://127.0.0.1:8888/api/v2/users/7002/picture', false],
    ]);
    expect(status()).toHaveTextContent('Preparing...');
  });
});

/** The request object as the phones' networking runs it: the test answers, fails or times it out. */
class FakeRequest {
  /**
   * The code under test creates the requests itself, so the test reaches them through this shared
   * list. A request enters it on `send`, not when it is created.
   */
  static sent: FakeRequest[] = [];
  upload: { onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  status = 0;
  /**
   * Stays empty, so a text such as "Bad Gateway" cannot come from the request.
   */
  statusText = '';
  response: unknown = '';
  opened?: [string, string];
  headers: Record<string, string> = {};
  body?: FormData;
  aborted = false;
  private answerType?: string;
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
    FakeRequest.sent.push(this);
  }
  /**
   * Sets the flag and fires no event, so a test can tell a cancelled request from one that ended.
   */
  abort() {
    this.aborted = true;
  }
  getResponseHeader(name: string) {
    // Header names are compared without regard to case, and a missing header gives null, as with a
    // real request.
    return name.toLowerCase() === 'content-type' ? (this.answerType ?? null) : null;
  }
  answer(status: number, text = '', contentType?: string) {
    // The fields are filled before `onload` runs, because the handler reads them from the request.
    // Status 0 and an empty response would be seen otherwise.
    Object.assign(this, { status, response: text, answerType: contentType });
    this.onload?.();
  }
}

/** One way an upload ends, on the transport of the platform the test runs as. */
interface Ending {
  name: string;
  /**
   * On Android this sets the result in advance; on a request object it fires the event that ends
   * it. The test that runs it picks the matching moment.
   */
  end: () => void;
  /**
   * The text expected on screen. "Photo updated" also stands for a success when the number of
   * reloads is checked.
   */
  reads: string;
}

const JSON_TYPE = 'application/json';
/**
 * Sets what the next upload resolves to, so it has no effect on one that has already started.
 */
const fileSystemResult = (result: FileUploadResult) => jest.mocked(uploadFileAsync).mockResolvedValue(result);
/**
 * Needs a request that has been sent; before that the list is empty and the result undefined.
 */
const lastRequest = () => FakeRequest.sent.at(-1)!;

// Android sends the file with its own multipart upload, every other phone with a request object.
const transports: Record<'ios' | 'android', { name: string; endings: Ending[] }> = {
  android: {
    name: 'the file-system upload',
    endings: [
      {
        name: 'a success',
        end: () => fileSystemResult({ status: 200, body: '', headers: {} }),
        reads: 'Photo updated',
      },
      {
        name: "a failure answer's message",
        // The message is taken from the JSON body, so the user reads "File too large" and not the
        // bare status 413.
        end: () =>
          fileSystemResult({
            status: 413,
            body: '{"message":"File too large"}',
            headers: { 'Content-Type': JSON_TYPE },
          }),
        reads: '⚠️ File too large',
      },
      {
        name: 'a failure answer without a body',
        // The result has no status text, only the number, so "Bad Gateway" has to be derived from
        // 502.
        end: () => fileSystemResult({ status: 502, body: '', headers: {} }),
        reads: '⚠️ 502: Bad Gateway',
      },
      {
        name: 'a dropped connection',
        // The upload rejects with a message of its own, and that message is what the user sees.
        end: () => jest.mocked(uploadFileAsync).mockRejectedValue(new Error('Unable to upload the file')),
        reads: '⚠️ Unable to upload the file',
      },
    ],
  },
  ios: {
    name: 'the request object',
    endings: [
      { name: 'a success', end: () => lastRequest().answer(201), reads: 'Photo updated' },
      {
        name: "a failure answer's message",
        // Same answer as in the Android case, given through `onload`: an HTTP failure is still a
        // finished request and does not fire `onerror`.
        end: () => lastRequest().answer(413, '{"message":"File too large"}', JSON_TYPE),
        reads: '⚠️ File too large',
      },
      {
        name: 'a failure answer without a body',
        end: () => lastRequest().answer(502),
        reads: '⚠️ 502: Bad Gateway',
      },
      {
        name: 'a dropped connection',
        // The event brings neither status nor message, so a general text is expected.
        end: () => lastRequest().onerror?.(),
        reads: '⚠️ An unexpected error occurred, please try again',
      },
      {
        name: 'a time-out',
        end: () => lastRequest().ontimeout?.(),
        reads: '⚠️ The operation timed out, please try again',
      },
    ],
  },
};
/**
 * Only the endings for the platform of this run are tested; the other platform's need a run of
 * their own.
 */
const transport = transports[Platform.OS as 'ios' | 'android'];

describe(`UploadImageScreen on ${Platform.OS}, over ${transport.name}`, () => {
  // Kept so that `afterEach` can put the real globals back for whatever runs next.
  const realRequest = global.XMLHttpRequest;
  const realForm = global.FormData;
  beforeEach(() => {
    // The phones' own form, which takes a file by its address (node's takes only blobs).
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    // The setup at the top of the file runs first and installs the recorder; this then replaces it
    // with the real transfer for this group.
    const { uploadImage: actual } = jest.requireActual('../upload/uploadImage');
    jest.mocked(uploadImage).mockImplementation(actual);
    // An upload that never settles is the default, so a test that sets no result sees it in
    // progress and not ended by `undefined`.
    jest
      .mocked(uploadFileAsync)
      .mockReset()
      .mockReturnValue(new Promise(() => undefined));
    FakeRequest.sent = [];
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = realRequest;
    global.FormData = realForm;
  });

  it('posts the file to the user with the token, as the one part "file" of a multipart body', async () => {
    mount();
    // Gives the transfer time to reach its transport before the test looks at it.
    await act(async () => undefined);
    if (Platform.OS === 'android') {
      expect(uploadFileAsync).toHaveBeenCalledWith({
        url: 'http://127.0.0.1:8888/api/v2/users/7001/picture',
        fileUri: 'file:///cache/square.jpg',
        fieldName: 'file',
        mimeType: 'image/jpg',
        headers: { Authorization: 'Bearer token-1' },
      });
      // An empty list shows that Android did not send the photo a second time through a request
      // object.
      expect(FakeRequest.sent).toEqual([]);
      return;
    }
    const request = lastRequest();
    expect(request.opened).toEqual(['POST', 'http://127.0.0.1:8888/api/v2/users/7001/picture']);
    // The comparison is exact, so a `Content-Type` set by hand would fail. The networking layer
    // has to write that header itself, as it alone knows the boundary between the parts.
    expect(request.headers).toEqual({ Authorization: 'Bearer token-1' });
    // `getParts` belongs to React Native's form. One part is expected, with `square.jpg`, the last
    // piece of the file's address, as its name.
    expect((request.body as unknown as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/square.jpg',
        name: 'square.jpg',
        type: 'image/jpg',
      }),
    ]);
    // Progress comes from the request's `upload` object, which reports bytes sent; here 50 of 200
    // moves the status on from "Preparing...".
    act(() => request.upload.onprogress?.({ loaded: 50, total: 200, lengthComputable: true }));
    expect(status()).toHaveTextContent('Uploading...');
    expect(uploadFileAsync).not.toHaveBeenCalled();
  });

  // The two transports need `end` at opposite moments: before the screen mounts on Android, where
  // it sets the result, and after the request has been sent elsewhere, where it fires the event.
  it.each(transport.endings)('tells $name as "$reads" and goes back', async ({ end, reads }) => {
    // The file-system upload answers as it starts; the request object once it has been sent.
    if (Platform.OS === 'android') end();
    const { navigation } = mount();
    await act(async () => undefined);
    if (Platform.OS !== 'android') await act(async () => end());
    expect(screen.getByText(reads)).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The records are reloaded after a success and left alone after any failure.
    expect(refreshAuxiliarySessionDataAsync).toHaveBeenCalledTimes(reads === 'Photo updated' ? 1 : 0);
  });

  it('ends in no callback once aborted: the request is cancelled, a late file-system result dropped', async () => {
    let finish!: (result: FileUploadResult) => void;
    // The promise's executor runs at once, so `finish` is set before the upload begins and can
    // settle it later.
    jest.mocked(uploadFileAsync).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const ends = { onsuccess: jest.fn(), onerror: jest.fn() };
    // Calls the transfer directly, without the screen, so that nothing between the two can hide a
    // late callback.
    const handle = uploadImage({
      fileUri: 'file:///cache/square.jpg',
      postUrl: 'http://127.0.0.1:8888/api/v2/users/7001/picture',
      accessToken: 'token-1',
      onprogress: jest.fn(),
      ...ends,
    });
    await act(async () => undefined);
    handle.abort();
    // The file-system upload may still finish after the abort, so a successful result is delivered
    // late and must be ignored. A request object is told to stop instead.
    if (Platform.OS === 'android') await act(async () => finish({ status: 200, body: '', headers: {} }));
    else expect(lastRequest().aborted).toBe(true);
    // Neither callback may run: an abort is reported as neither success nor failure.
    expect([ends.onsuccess.mock.calls, ends.onerror.mock.calls]).toEqual([[], []]);
  });
});
