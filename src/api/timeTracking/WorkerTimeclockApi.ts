/*
 * Reads the worker's clock and sends punches over one path, told apart by the verb: GET answers
 * the status or null, POST takes a `PunchRequest` and answers a `PunchResult`.
 */
import { defineOperations, json, jsonBody, operationClass } from '../runtime';
import type { PunchRequest, PunchResult, TimeclockStatus } from './TimeclockStatus';

export const workerTimeclockOps = defineOperations({
  // An empty answer reads as null: no status.
  getCurrentStatus: { verb: 'GET', path: '/api/v2/labor/timeclock', answer: json<TimeclockStatus | null>() },
  punch: {
    verb: 'POST',
    path: '/api/v2/labor/timeclock',
    body: jsonBody<PunchRequest, 'request'>('request'),
    answer: json<PunchResult>(),
  },
});

export class WorkerTimeclockApi extends operationClass(workerTimeclockOps) {}
