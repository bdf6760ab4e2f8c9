import { createContext, useContext } from 'react';

import type { PunchRequest, PunchResult, TimeclockStatus } from '../../api';
import type { Reread } from '../../components';
import { throwNotImplementedError } from '../../session';

/** The worker's last clock status, laid out flat, with the punch and the time of the last load. */
export type WorkerTimeclockContextValue = Partial<TimeclockStatus> & {
  dispatch: (request: PunchRequest) => Promise<PunchResult>;
  /** After a punch whose answer was lost: a fresh status, shown, tells whether it was made. */
  recheck: (request: PunchRequest) => Promise<Reread<PunchResult>>;
  /** When the last status load ended, successful or not; the epoch before the first. */
  updatedAt: Date;
};

export const WorkerTimeclockContext = createContext<WorkerTimeclockContextValue>({
  dispatch: throwNotImplementedError,
  recheck: throwNotImplementedError,
  updatedAt: new Date(0),
});

export function useWorkerTimeclock(): WorkerTimeclockContextValue {
  return useContext(WorkerTimeclockContext);
}
