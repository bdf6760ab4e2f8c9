import { useEffect, useEffectEvent } from 'react';

import type { EventEmitter, EventToken } from './EventEmitter';

/**
 * Listens to one token while the calling component is mounted. The newest listener is called, so a caller
 * may pass an inline function without resubscribing on every render.
 */
export function useEventListener(emitter: EventEmitter, token: EventToken, listener: () => void): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => emitter.subscribe(token, () => onEvent()), [emitter, token]);
}
