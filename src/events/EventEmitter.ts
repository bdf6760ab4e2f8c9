export type EventToken = symbol;
export type EventListener = () => void;

/**
 * Invalidation events without payload: a screen that changed data emits its topic's token, and every screen
 * that shows that data refetches. One instance per topic, created when its module loads.
 */
export class EventEmitter {
  private readonly listeners = new Map<EventToken, Set<EventListener>>();

  /** Adds a listener for one token; returns the function that removes it again. */
  subscribe(token: EventToken, listener: EventListener): () => void {
    let set = this.listeners.get(token);
    if (!set) {
      set = new Set();
      this.listeners.set(token, set);
    }
    // A wrapper of its own, so subscribing the same function twice gives two independent subscriptions.
    const entry: EventListener = () => listener();
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  /** Calls every listener of the token, each once, in the order they subscribed. */
  emit(token: EventToken): void {
    // A copy: a listener that unsubscribes (or subscribes another) while we call does not change this round.
    for (const listener of [...(this.listeners.get(token) ?? [])]) listener();
  }
}
