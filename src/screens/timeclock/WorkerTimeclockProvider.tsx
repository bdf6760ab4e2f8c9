import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PunchRequest, PunchResult, TimeclockStatus } from '../../api';
import { WorkerTimeclockActionDispatched, WorkerTimeclockEventEmitter } from '../../events';
import { subscribeAppState } from '../../platform/appState';
import { carriedOut, NOT_CARRIED_OUT, type Reread } from '../../components';
import { Analytics, useCurrentCompany, useCurrentUser } from '../../session';
import {
  readFreshStatus,
  readStatus,
  readStatusAfterLostPunch,
  sendPunch,
  type StatusAnswer,
} from './timeclockData';
import { punchCarriedOut, punchResultOf } from './timeclockModalRules';
import { WorkerTimeclockContext, type WorkerTimeclockContextValue } from './WorkerTimeclockContext';

const STATUS_INTERVAL_MS = 10_000;
const NEVER = new Date(0);

/** What a punch the service made sets off: its record in the logs, and the event other screens reload on. */
function punched(request: PunchRequest) {
  const geoPosition = request.geoPosition !== undefined;
  // Coordinates stay out of every log: the code and whether a position went along are enough.
  if (__DEV__) console.debug('Performed worker timeclock punch action', { code: request.code, geoPosition });
  Analytics.logCustomEvent('punch_timeclock', { code: request.code, geo_position: geoPosition });
  WorkerTimeclockEventEmitter.emit(WorkerTimeclockActionDispatched);
}

interface ClockState {
  /** The user and company the status was read for. */
  owner: string;
  status: TimeclockStatus | null | undefined;
  updatedAt: Date;
}

/** Keeps the worker's clock status current for the worker side, and performs punches. */
export function WorkerTimeclockProvider({ children }: { children?: ReactNode }) {
  // The status belongs to one user in one company: another's is never shown, nor punched against.
  const owner = `${useCurrentUser()?.id ?? ''}:${useCurrentCompany()?.id ?? ''}`;
  const [state, setState] = useState<ClockState>({ owner, status: undefined, updatedAt: NEVER });
  const currentOwner = useRef(owner);
  const mounted = useRef(true);
  // The owner whose mount, tick or activation load is under way.
  const loading = useRef<string | undefined>(undefined);
  const started = useRef(0);
  const applied = useRef(0);
  const punching = useRef<Promise<PunchResult> | undefined>(undefined);

  // The newest-started load wins: a tick begun before a punch must not overwrite the status read after it,
  // and a read begun for an earlier user or company is dropped.
  const load = useCallback(async (read: (owner: string) => Promise<StatusAnswer>) => {
    const readFor = currentOwner.current;
    const sequence = ++started.current;
    const status = await read(readFor);
    if (!mounted.current || readFor !== currentOwner.current || sequence < applied.current) return;
    applied.current = sequence;
    setState({ owner: readFor, status, updatedAt: new Date() });
  }, []);

  const guardedLoad = useCallback(async () => {
    const readFor = currentOwner.current;
    if (loading.current === readFor) return;
    loading.current = readFor;
    try {
      await load(readStatus);
    } finally {
      if (loading.current === readFor) loading.current = undefined;
    }
  }, [load]);

  // On mount, and anew for every change of user or company, whatever read of the previous one runs.
  useEffect(() => {
    currentOwner.current = owner;
    void guardedLoad();
  }, [owner, guardedLoad]);

  useEffect(() => {
    mounted.current = true;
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
      punched(request);
      await load(readFreshStatus);
      return result;
    },
    [load],
  );

  const recheck = useCallback(
    async (request: PunchRequest): Promise<Reread<PunchResult>> => {
      const status = await readStatusAfterLostPunch();
      // The header shows the status read, whatever it says of the punch.
      await load(async () => status);
      if (!punchCarriedOut(request.code, status)) return NOT_CARRIED_OUT;
      punched(request);
      return carriedOut(punchResultOf(status));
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

  // Until the new owner's first read ends, the header shows its spinner.
  const shown = state.owner === owner ? state : undefined;
  const value = useMemo<WorkerTimeclockContextValue>(
    () => ({
      // An answer that is no record (an empty body reads as null) is no status.
      ...(shown?.status && typeof shown.status === 'object' ? shown.status : {}),
      dispatch,
      recheck,
      updatedAt: shown?.updatedAt ?? NEVER,
    }),
    [shown, dispatch, recheck],
  );

  return <WorkerTimeclockContext.Provider value={value}>{children}</WorkerTimeclockContext.Provider>;
}
