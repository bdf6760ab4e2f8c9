/*
 * Tests what a press on the tax-document notice sets off: the dismissal, the home reload and the
 * move to the documents. The mocked calls push their names into the shared steps list, and the
 * tests compare that list to prove the order. Failures are checked through the snackbar text, and
 * the last test holds the promises open to show that repeated taps add nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '../../../api';
import { SnackbarProvider, type LoadState } from '../../../components';
import { HomeScreenTaxDocumentNoticeCard } from '../components/HomeScreenTaxDocumentNoticeCard';
import { homeApis, type HomeScreenData } from '../homeData';
import { HomeScreenContext } from '../HomeScreenContext';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  // The fixed date makes the expected tax year 2026, the year before the current one. The two
  // functions named stay real, so work waiting on them isn't held by the fake clock.
  jest.useFakeTimers({ now: new Date('2027-01-04T16:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  mockNavigate.mockReset();
  // Steps is declared further down, but the callback reads it only on a press, when the module has
  // long been evaluated.
  mockNavigate.mockImplementation(() => steps.push('Documents'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

let steps: string[] = [];

/**
 * The card needs the snackbar provider to show a failure, and from the home state only data and
 * refetch are supplied.
 */
function drawNotice(refetch: () => Promise<void>) {
  const home = { data: { taxDocs: true } as HomeScreenData, refetch } as LoadState<HomeScreenData>;
  return render(
    <SnackbarProvider>
      <HomeScreenContext.Provider value={home}>
        <HomeScreenTaxDocumentNoticeCard />
      </HomeScreenContext.Provider>
    </SnackbarProvider>,
  );
}

/**
 * The status decides what follows: with the default 400 the card reports the failure at once,
 * while the 503 used below makes it read the forms again first.
 */
const apiError = (message: string, status = 400) =>
  new ApiError(
    { url: 'https://api.test/api/v2/me/files/dismiss', init: { method: 'POST', headers: {} } },
    new Response(null, { status }),
    message,
  );

/** The forms left undismissed, as a read of the service answers them. */
const undismissed = (count: number) =>
  jest.spyOn(homeApis.files, 'listMyFiles').mockImplementation(async (params) => {
    steps.push('reread');
    // One row per page is enough, since the answer is told by totalItems and the items stay empty.
    expect(params).toEqual({ dismissed: false, documentType: ['TAXES'], page: 0, size: 1, taxYear: [2026] });
    return { items: [], pageSize: 1, pageNumber: 0, totalItems: count, totalPages: count };
  });

describe('the tax-document notice', () => {
  // The columns are the answer to the dismissal, the expected steps and the snackbar text. A
  // failure skips the reload but still opens the documents.
  it.each<[string, () => Promise<void>, string[], string | undefined]>([
    [
      'a dismissal that succeeds',
      async () => undefined,
      ['dismiss', 'refetch', 'refetched', 'Documents'],
      undefined,
    ],
    [
      'a dismissal that fails',
      async () => {
        throw apiError('Boom');
      },
      ['dismiss', 'Documents'],
      'Boom',
    ],
    [
      'a failure without message',
      async () => {
        // An empty message can't be shown, so the card's own text is expected instead.
        throw new Error('');
      },
      ['dismiss', 'Documents'],
      'Failed to dismiss',
    ],
  ])('runs in order with %s', async (_, answer, expected, message) => {
    steps = [];
    jest.spyOn(homeApis.files, 'dismissMyFiles').mockImplementation(async (params) => {
      steps.push('dismiss');
      expect(params).toEqual({ documentType: ['TAXES'], taxYear: [2026] });
      return answer();
    });
    drawNotice(async () => {
      steps.push('refetch');
      // Leaves a gap between the start and end of the reload. If the card didn't wait for refetch,
      // "Documents" would come before "refetched".
      await Promise.resolve();
      steps.push('refetched');
    });
    await act(async () => fireEvent.press(screen.getByTestId('homeTaxNotice')));
    expect(steps).toEqual(expected);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  // The number is how many forms the second read finds. With 0 the dismissal counts as done and
  // the home reloads; with 1 the original error is shown and nothing reloads.
  it.each<[string, number, string[], string | undefined]>([
    ['none left: dismissed, the home reloads', 0, ['dismiss', 'reread', 'refetch', 'Documents'], undefined],
    ['some left: the failure', 1, ['dismiss', 'reread', 'Documents'], '503: Service Unavailable'],
  ])(
    'a dismissal whose answer was lost reads the forms again and finds %s',
    async (_, left, expected, message) => {
      steps = [];
      jest.spyOn(homeApis.files, 'dismissMyFiles').mockImplementation(async () => {
        steps.push('dismiss');
        throw apiError('503: Service Unavailable', 503);
      });
      undismissed(left);
      drawNotice(async () => void steps.push('refetch'));
      await act(async () => fireEvent.press(screen.getByTestId('homeTaxNotice')));
      expect(steps).toEqual(expected);
      if (message) expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('sends one dismissal and one home reload for a double tap', async () => {
    steps = [];
    // Set only when the mock is called, so the test can keep the dismissal pending for as long as
    // it needs.
    let answer!: () => void;
    const dismiss = jest.spyOn(homeApis.files, 'dismissMyFiles').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    let reloaded!: () => void;
    const refetch = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          reloaded = resolve;
        }),
    );
    drawNotice(refetch);
    // Both presses come before the dismissal is answered, so the second meets one still under way.
    fireEvent.press(screen.getByTestId('homeTaxNotice'));
    fireEvent.press(screen.getByTestId('homeTaxNotice'));
    // Settles the dismissal, which starts the reload; that promise then stays open for the third
    // tap.
    await act(async () => answer());
    // A tap while the home reloads sends nothing either.
    fireEvent.press(screen.getByTestId('homeTaxNotice'));
    await act(async () => reloaded());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Three taps lead to a single navigation, made once the reload has finished.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
