import { useSyncExternalStore } from 'react';

export type ResourceListener<T> = (value: T) => void;

/**
 * One app-wide value that must load before it is used. Drawing code reads it with `get` or `use` and
 * waits in the nearest suspense boundary while it loads; other code awaits `getAsync`.
 */
export class SuspendedResource<T> {
  loading = true;
  data: T | undefined = undefined;
  error: unknown = undefined;
  failed = false;
  /** Settles when the load has ended, and never fails, so a suspense boundary can wait on it. */
  readonly completion: Promise<void>;

  private readonly loaded: Promise<T>;
  private readonly setter: ((value: T) => Promise<void>) | undefined;
  private listeners: ResourceListener<T>[] = [];

  constructor(loader: () => Promise<T>, setter?: (value: T) => Promise<void>) {
    this.setter = setter;
    let started: Promise<T>;
    try {
      // Called right here, so the load's first step is issued while the resource is being created.
      started = loader();
    } catch (error) {
      started = Promise.reject(error);
    }
    this.loaded = started.then(
      (value) => {
        this.data = value;
        this.error = undefined;
        this.failed = false;
        this.loading = false;
        return value;
      },
      (error: unknown) => {
        this.error = error;
        this.failed = true;
        this.loading = false;
        throw error;
      },
    );
    this.completion = this.loaded.then(
      () => undefined,
      () => undefined,
    );
  }

  /** For drawing code: suspends while loading and raises a failed load. */
  get(): T {
    if (this.loading) throw this.completion;
    if (this.failed) throw this.error;
    return this.data as T;
  }

  /** For other code: the value once loaded. */
  getAsync(): Promise<T> {
    if (this.loading) return this.loaded;
    if (this.failed) return Promise.reject(this.error);
    return Promise.resolve(this.data as T);
  }

  /** Runs the setter, then publishes the value to every listener in subscription order. */
  async set(value: T): Promise<void> {
    if (this.setter) await this.setter(value);
    this.data = value;
    this.error = undefined;
    this.failed = false;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: ResourceListener<T>): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** A reader for drawing code: waits while loading, then redraws on every later `set`. */
  use(): T {
    // This method is the hook: it runs only where its caller may call hooks.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useSyncExternalStore(this.subscribeForDrawing, this.snapshot, this.snapshot);
  }

  private readonly subscribeForDrawing = (onChange: () => void) => this.subscribe(() => onChange());
  private readonly snapshot = (): T => this.get();
}

/** Creates a resource and starts its load at once. */
export function suspend<T>(
  loader: () => Promise<T>,
  setter?: (value: T) => Promise<void>,
): SuspendedResource<T> {
  return new SuspendedResource(loader, setter);
}
