/*
 * Presses another pay frequency and loses the answer in three ways, then checks which option is
 * shown as chosen. The fake server starts with weekly chosen. The same options route is what the
 * screen loads first and what tells, after the loss, whether the choice was stored. So the tests
 * steer the outcome by what that route returns after the POST.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Configuration } from '../../../api';
import { loadIconFontsAsync, SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { BASE_URL, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { PayFrequencyScreen } from '../PayFrequencyScreen';

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // Employee 3001 and company 1001 appear in the `OPTIONS` and `CHOOSE` paths, so the ids and
  // paths must change together.
  useCurrentEmployeeId: () => 3001,
  useCurrentCompany: () => ({ id: 1001, displayName: 'Mile High Coffee' }),
}));
// Replaced by an empty function, so that no real prompt runs in these tests.
jest.mock('../../../components/dialogs/showFeedbackPrompt', () => ({ showFeedbackPrompt: jest.fn() }));

const OPTIONS = '/api/v2/employees/3001/pay-preference-options';
const CHOOSE = '/api/v1/companies/1001/employees/3001/pay-period-preferences';
/**
 * Any type other than `WEEKLY` gets the texts for every other week. Both options may be selected,
 * so a press is not held back by permission.
 */
const option = (type: string, selected: boolean) => ({
  type,
  localizedTitle: type === 'WEEKLY' ? 'Weekly' : 'Every other week',
  localizedDescription: type === 'WEEKLY' ? 'Paid every Friday.' : 'Paid every other Friday.',
  selected,
  permittedToSelect: true,
});
const WEEKLY_CHOSEN = [option('WEEKLY', true), option('BIWEEKLY', false)];
const BIWEEKLY_CHOSEN = [option('WEEKLY', false), option('BIWEEKLY', true)];

let server: FakeServer;
beforeAll(() => loadIconFontsAsync());
beforeEach(() => {
  server = fakeServer();
  Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
  // The state before the press; a test that wants the choice stored replaces this answer later.
  server.on(`GET ${OPTIONS}`, { status: 200, body: WEEKLY_CHOSEN });
});
afterAll(() => {
  Configuration.default = {};
});

async function mount() {
  render(
    <ScreenFixture>
      <SnackbarProvider>
        <PayFrequencyScreen navigation={{ setOptions: jest.fn() } as never} route={{} as never} />
      </SnackbarProvider>
    </ScreenFixture>,
  );
  // The title appears once the options have loaded; before that there is no option to press.
  await screen.findByText('Every other week');
}

/**
 * Gives undefined when the option has no accessibility state, which satisfies neither `toBe(true)`
 * nor `toBe(false)`.
 */
const checked = (type: string) =>
  screen.getByTestId(`payFrequencyOption-${type}`).props.accessibilityState?.selected;

describe('PayFrequencyScreen: a choice whose answer was lost', () => {
  // The first case has status 200 but JSON that breaks off, so the status alone does not make an
  // answer usable.
  const LOST: [string, Parameters<FakeServer['on']>[1]][] = [
    ['cut off', () => new Response('{"selectedPayPeriodType":{"ty', { status: 200 })],
    ['dropped', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 502', { status: 502, body: '<html>Bad Gateway</html>' }],
  ];

  it.each(LOST)(
    '%s, the service holding the new choice: it shows checked, and the success',
    async (_, answer) => {
      await mount();
      // The options change only when the POST arrives, as if the service stored the choice and
      // then lost its answer. Set any earlier, the new choice could be mistaken for the one first
      // loaded.
      server.on(`POST ${CHOOSE}`, (request) => {
        server.on(`GET ${OPTIONS}`, { status: 200, body: BIWEEKLY_CHOSEN });
        // Some cases are functions and one is a plain answer. Inside a handler the plain one has
        // to be made into a `Response`, which takes its status, 502, from the same object.
        return typeof answer === 'function' ? answer(request) : new Response(String(answer.body), answer);
      });
      await act(async () => fireEvent.press(screen.getByTestId('payFrequencyOption-BIWEEKLY')));
      expect(
        await screen.findByText('Pay frequency updated. Changes will take effect immediately.'),
      ).toBeTruthy();
      expect(checked('BIWEEKLY')).toBe(true);
      expect(checked('WEEKLY')).toBe(false);
      expect(server.sent(`POST ${CHOOSE}`)).toHaveLength(1);
    },
  );

  it.each(LOST)(
    '%s, the service holding the old one: the failure, the old choice checked',
    async (_, answer) => {
      await mount();
      // The options route is left alone here, so the re-read still finds weekly chosen and the
      // press is undone on screen.
      server.on(`POST ${CHOOSE}`, answer);
      await act(async () => fireEvent.press(screen.getByTestId('payFrequencyOption-BIWEEKLY')));
      expect(screen.queryByText('Pay frequency updated. Changes will take effect immediately.')).toBeNull();
      expect(checked('WEEKLY')).toBe(true);
      expect(checked('BIWEEKLY')).toBe(false);
    },
  );
});
