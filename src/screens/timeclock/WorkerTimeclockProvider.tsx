import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { WorkerTimeclockApi, type PunchRequest, type TimeclockStatus } from '../../api';
import { WorkerTimeclockActionDispatched, WorkerTimeclockEventEmitter } from '../../events';
import { subscribeAppState } from '../../platform/appState';
import { Analytics } from '../../session';
import { WorkerTimeclockContext, type WorkerTimeclockContextValue } from './WorkerTimeclockContext';

const api = new WorkerTimeclockApi();

export const STATUS_INTERVAL_MS = 10_000;

type StatusAnswer = TimeclockStatus | null | undefined;

// One status read on the wire at a time, even when the worker side is mounted anew while a read runs:
// a read that starts while another is under way shares its answer. A failed read is no status.
let sharedRead: Promise<StatusAnswer> | undefined;
function readStatus(): Promise<StatusAnswer> {
  sharedRead ??= api
    .getCurrentStatus({})
    .catch(() => undefined)
    .finally(() => {
      sharedRead = undefined;
    });
  return sharedRead;
}

/** A read of its own, for the status after a punch: a read begun before the punch would be stale. */
function readFreshStatus(): Promise<StatusAnswer> {
  return api.getCurrentStatus({}).catch(() => undefined);
}

interface ClockState {
  status: TimeclockStatus | null | undefined;
  updatedAt: Date;
}

/** Keeps the worker's clock status current for the worker side, and performs punches. */
export function WorkerTimeclockProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ClockState>({ status: undefined, updatedAt: new Date(0) });
  const mounted = useRef(true);
  const loading = useRef(false);
  const started = useRef(0);
  const applied = useRef(0);

  // The newest-started load wins: a tick begun before a punch must not overwrite the status read after it.
  const load = useCallback(async (read: () => Promise<StatusAnswer>) => {
    const sequence = ++started.current;
    const status = await read();
    if (!mounted.current || sequence < applied.current) return;
    applied.current = sequence;
    setState({ status, updatedAt: new Date() });
  }, []);

  const guardedLoad = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      await load(readStatus);
    } finally {
      loading.current = false;
    }
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    void guardedLoad();
    const timer = setInterval(() => void guardedLoad(), STATUS_INTERVAL_MS);
    const unsubscribe = subscribeAppState((appState) => {
      if (appState === 'active') void guardedLoad();
    });
    return () => {
      mounted.current = false;
      clearInterval(timer);
      unsubscribe();
    };
  }, [guardedLoad]);

  const dispatch = useCallback(
    async (request: PunchRequest) => {
      const result = await api.punch({ request });
      const geoPosition = request.geoPosition !== undefined;
      // Coordinates stay out of every log: the code and whether a position went along are enough.
      if (__DEV__)
        console.debug('Performed worker timeclock punch action', { code: request.code, geoPosition });
      Analytics.logCustomEvent('punch_timeclock', { code: request.code, geo_position: geoPosition });
      WorkerTimeclockEventEmitter.emit(WorkerTimeclockActionDispatched);
      await load(readFreshStatus);
      return result;
    },
    [load],
  );

  const value = useMemo<WorkerTimeclockContextValue>(
    () => ({
      // An answer that is no record (an empty body reads as null) is no status.
      ...(state.status && typeof state.status === 'object' ? state.status : {}),
      dispatch,
      updatedAt: state.updatedAt,
    }),
    [state, dispatch],
  );

  return <WorkerTimeclockContext.Provider value={value}>{children}</WorkerTimeclockContext.Provider>;
}
