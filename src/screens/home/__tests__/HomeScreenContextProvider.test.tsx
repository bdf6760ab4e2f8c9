/*
 * Checks when the provider starts the home load and what it publishes. Each case sets an employee
 * id and availability flags, renders a probe below the provider, waits until the state is ready,
 * then compares the loader's arguments and the last state the probe saw.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { AvailabilityContext, type AvailabilityFlags } from '../../../session';
import { useCurrentEmployeeId } from '../../../session/sessionHooks';
import { HomeScreenContext, HomeScreenContextProvider } from '../HomeScreenContext';
import { fetchAllHomeScreenData } from '../homeData';

jest.mock('../homeData', () => ({
  ...jest.requireActual('../homeData'),
  fetchAllHomeScreenData: jest.fn(async () => ({ taxDocs: false })),
}));
// Mocked in the hooks module, which leaves AvailabilityContext the real one the provider reads.
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentEmployeeId: jest.fn(),
}));

const fetchAll = jest.mocked(fetchAllHomeScreenData);
const employeeId = jest.mocked(useCurrentEmployeeId);

function Probe({ seen }: { seen: jest.Mock }) {
  seen(useContext(HomeScreenContext));
  return null;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answer; otherwise an earlier case could break
  // "not called".
  fetchAll.mockClear();
});

describe('HomeScreenContextProvider', () => {
  // The last column holds the expected loader arguments, and undefined there means no load. Null
  // passes because the provider tests the switch against undefined only.
  it.each<[string, number | undefined, AvailabilityFlags, [number, boolean | null] | undefined]>([
    ['no employee', undefined, { isPtpcEnabled: true }, undefined],
    ['a company record without the switch', 3001, {}, undefined],
    ['a switch stored as null', 3001, { isPtpcEnabled: null }, [3001, null]],
    ['the switch off', 3001, { isPtpcEnabled: false }, [3001, false]],
  ])('with %s', async (_, id, flags, call) => {
    employeeId.mockReturnValue(id);
    const seen = jest.fn();
    render(
      <AvailabilityContext.Provider value={flags}>
        <HomeScreenContextProvider>
          <Probe seen={seen} />
        </HomeScreenContextProvider>
      </AvailabilityContext.Provider>,
    );
    // The state becomes ready even when the loader returns undefined, so both branches can wait on
    // it.
    await waitFor(() => expect(seen.mock.lastCall?.[0].ready).toBe(true));
    if (call) {
      expect(fetchAll).toHaveBeenCalledWith(...call);
      expect(seen.mock.lastCall?.[0].data).toEqual({ taxDocs: false });
    } else {
      expect(fetchAll).not.toHaveBeenCalled();
      expect(seen.mock.lastCall?.[0]).toMatchObject({ data: undefined, error: undefined, loading: false });
    }
  });
});
