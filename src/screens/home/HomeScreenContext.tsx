import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { usePromise, type LoadState } from '../../components';
import { AvailabilityContext, useCurrentEmployeeId } from '../../session';
import { fetchAllHomeScreenData, type HomeScreenData } from './homeData';

const nothing = async () => undefined;

/** Outside a provider: not ready, nothing loading, nothing to reload. */
export const HomeScreenContext = createContext<LoadState<HomeScreenData | undefined>>({
  data: undefined,
  error: undefined,
  ready: false,
  loading: false,
  refetching: false,
  reload: nothing,
  refetch: nothing,
});

export function useHomeScreenData() {
  return useContext(HomeScreenContext);
}

/** One load for everything on the home, shared by the headline and the cards. */
export function HomeScreenContextProvider({ children }: { children?: ReactNode }) {
  const employeeId = useCurrentEmployeeId();
  const { isPtpcEnabled } = useContext(AvailabilityContext);
  const loader = useCallback(
    // A company record without the switch leaves the home on its empty states; a stored null loads.
    async () =>
      employeeId !== undefined && isPtpcEnabled !== undefined
        ? fetchAllHomeScreenData(employeeId, isPtpcEnabled)
        : undefined,
    [employeeId, isPtpcEnabled],
  );
  const state = usePromise(loader, [employeeId, isPtpcEnabled]);
  return <HomeScreenContext.Provider value={state}>{children}</HomeScreenContext.Provider>;
}
