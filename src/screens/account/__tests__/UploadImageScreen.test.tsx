import { act, render, screen } from '@testing-library/react-native';

import { loadIconFontsAsync, SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { refreshAuxiliarySessionDataAsync } from '../../../session';
import { deferred } from '../../../session/testing/fakeServer';
import { UploadImageScreen } from '../UploadImageScreen';
import { uploadImage, type UploadImageOptions } from '../upload/uploadImage';

jest.mock('../upload/uploadImage', () => ({ uploadImage: jest.fn() }));
jest.mock('../../../platform/imageUri', () => ({ releaseImageUri: jest.fn() }));
jest.mock('../../../session/sessionResource', () => ({
  ...jest.requireActual('../../../session/sessionResource'),
  useCurrentSession: () => ({ accessToken: 'token-1' }),
  refreshAuxiliarySessionDataAsync: jest.fn(),
}));
jest.mock('../../../session/environments', () => {
  const actual = jest.requireActual('../../../session/environments');
  const local = { ...actual.environments[0], TANDREL_API_BASE_URL: 'http://127.0.0.1:8888' };
  return { ...actual, useCurrentEnvironment: () => local };
});
const mockUser = { id: 7001 };
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentUser: () => mockUser,
}));

/** Each transfer started: its options and whether it was aborted. */
let transfers: { options: UploadImageOptions; aborted: boolean }[];

beforeAll(() => loadIconFontsAsync());
beforeEach(() => {
  transfers = [];
  mockUser.id = 7001;
  jest.mocked(uploadImage).mockImplementation((options) => {
    const transfer = { options, aborted: false };
    transfers.push(transfer);
    return { abort: () => (transfer.aborted = true) };
  });
  jest.mocked(refreshAuxiliarySessionDataAsync).mockReset().mockResolvedValue();
});

function mount() {
  const navigation = { goBack: jest.fn() };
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
    const [{ options }] = transfers;
    expect(options).toMatchObject({
      fileUri: 'file:///cache/square.jpg',
      postUrl: 'http://127.0.0.1:8888/api/v2/users/7001/picture',
      accessToken: 'token-1',
    });
    act(() => options.onprogress({ loaded: 50, total: 200, lengthComputable: true }));
    expect(status()).toHaveTextContent('Uploading...');
    const reloaded = deferred<void>();
    jest.mocked(refreshAuxiliarySessionDataAsync).mockReturnValue(reloaded.promise);
    await act(async () => options.onsuccess());
    expect(status()).toHaveTextContent('Finishing up...');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => reloaded.resolve());
    expect(screen.getByText('Photo updated')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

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

  it('drops the transfer without a word when the user leaves', async () => {
    const { navigation, view } = mount();
    view.unmount();
    await act(async () => undefined);
    expect(transfers.map((transfer) => transfer.aborted)).toEqual([true]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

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
