import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PunchRequest, PunchResult, TimeclockStatus } from '../../api';
import { WorkerTimeclockActionDispatched, WorkerTimeclockEventEmitter } from '../../events';
import { subscribeAppState } from '../../platform/appState';
import { Analytics } from '../../session';
import { readFreshStatus, readStatus, sendPunch, type StatusAnswer } from './timeclockData';
import { WorkerTimeclockContext, type WorkerTimeclockContextValue } from './WorkerTimeclockContext';

const STATUS_INTERVAL_MS = 10_000;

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
  const punching = useRef<Promise<PunchResult> | undefined>(undefined);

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

  const punch = useCallback(
    async (request: PunchRequest) => {
      const result = await sendPunch(request);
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

  // One punch at a time for every clock of the worker side: each header has a dialog of its own, and one
  // that was closed under a running punch (its actions went away) leaves that punch running. A punch asked
  // for while one is under way sends nothing and answers with that one's outcome.
  const dispatch = useCallback(
    (request: PunchRequest) => {
      punching.current ??= punch(request).finally(() => {
        punching.current = undefined;
      });
      return punching.current;
    },
    [punch],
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
