// Shared invalidation events: one small emitter and the app's topic tokens.
export { EventEmitter, type EventListener, type EventToken } from './EventEmitter';
export * from './topics';
export { useEventListener } from './useEventListener';
