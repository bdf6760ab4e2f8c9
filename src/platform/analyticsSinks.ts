/** Event and route parameters as the outside services receive them: scalars only. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The usage-analytics service. */
export interface UsageAnalyticsSink {
  setUserId(id: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
  logScreenView(screen: { screen_class: string; screen_name: string }): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** The native crash reporter. */
export interface CrashReporterSink {
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  log(line: string): void;
}

/** Hands calls made before a service's SDK has loaded to the SDK once it has, in order. */
export function deferredCalls<Sdk>(): {
  call: (action: (sdk: Sdk) => void) => void;
  ready: (sdk: Sdk) => void;
  failed: () => void;
} {
  let sdk: Sdk | undefined;
  let pending: ((sdk: Sdk) => void)[] | undefined = [];
  return {
    call: (action) => {
      if (sdk) action(sdk);
      else pending?.push(action);
    },
    ready: (loaded) => {
      sdk = loaded;
      const queued = pending ?? [];
      pending = undefined;
      queued.forEach((action) => action(loaded));
    },
    failed: () => {
      pending = undefined;
    },
  };
}

export interface UsageAnalyticsOptions {
  /** The project's key. */
  apiKey: string;
  /** The service's address; the SDK's own when empty. */
  host: string;
}
