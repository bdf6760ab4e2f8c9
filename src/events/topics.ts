/*
 * Creates the app's emitters and tokens once, when the module is first evaluated, so the screen
 * that emits and the screens that listen share the same instances.
 */
import { EventEmitter } from './EventEmitter';

// One emitter and one token per topic. Tokens are unique symbols described by their names.

export const WorkerTimeclockEventEmitter = new EventEmitter();
/**
 * `EventToken` is plain `symbol`, so the type checker accepts a token on another topic's emitter;
 * such an emit reaches nobody who subscribed on the matching pair.
 */
export const WorkerTimeclockActionDispatched: unique symbol = Symbol('WorkerTimeclockActionDispatched');

export const ProjectTimeEventEmitter = new EventEmitter();
/**
 * The description repeats the constant's name, and a test compares the two, so a rename has to
 * change both.
 */
export const ProjectTimeInvalidated: unique symbol = Symbol('ProjectTimeInvalidated');

export const OpenShiftsEventEmitter = new EventEmitter();
export const OpenShiftsInvalidated: unique symbol = Symbol('OpenShiftsInvalidated');

export const CoverageRequestsEventEmitter = new EventEmitter();
export const CoverageRequestsInvalidated: unique symbol = Symbol('CoverageRequestsInvalidated');

export const UnavailableTimeEventEmitter = new EventEmitter();
export const UnavailableTimeInvalidated: unique symbol = Symbol('UnavailableTimeInvalidated');

export const TimeOffEventEmitter = new EventEmitter();
export const TimeOffInvalidated: unique symbol = Symbol('TimeOffInvalidated');

export const CurrentEarningsEventEmitter = new EventEmitter();
export const CurrentEarningsUpdated: unique symbol = Symbol('CurrentEarningsUpdated');

export const PaymentGroupEventEmitter = new EventEmitter();
export const PaymentGroupInvalidated: unique symbol = Symbol('PaymentGroupInvalidated');

export const PaymentRequestEventEmitter = new EventEmitter();
export const PaymentRequestInvalidated: unique symbol = Symbol('PaymentRequestInvalidated');
