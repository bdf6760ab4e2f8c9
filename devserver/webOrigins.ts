// Where the web app may reach besides its own origin, by the port's distance from the service's port:
// the pages the app asks for (connect) and the pages it embeds (frame). Each local origin is allowed as
// 127.0.0.1 and localhost (a policy cannot name an IPv6 address). A feature that embeds or calls another
// local origin adds its row here, and the web app's content security policy follows.
export interface WebOrigin {
  portOffset: number;
  connect?: boolean;
  frame?: boolean;
  /** Allowed only while the service runs in test mode. */
  testOnly?: boolean;
}

// Far from the service's own port, so services started side by side on neighbouring ports (parallel
// test runs) never meet each other's pages.
export const PAGES_PORT_OFFSET = 100;
export const FOREIGN_PORT_OFFSET = 200;

export const WEB_ORIGINS: readonly WebOrigin[] = [
  // The service itself, under the other names of the loopback address.
  { portOffset: 0, connect: true },
  // The outside pages the app embeds (the card processor's card entry; see pages.ts).
  { portOffset: PAGES_PORT_OFFSET, frame: true },
  // A foreign page, for the tests that show messages from other origins are ignored.
  { portOffset: FOREIGN_PORT_OFFSET, frame: true, testOnly: true },
];

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/** The source expressions of one kind of origin for a service listening on `port`. */
export function webOriginSources(kind: 'connect' | 'frame', port: number, testMode = false): string[] {
  return WEB_ORIGINS.filter((origin) => origin[kind] && (testMode || !origin.testOnly)).flatMap((origin) =>
    LOOPBACK_HOSTS.map((host) => `http://${host}:${port + origin.portOffset}`),
  );
}
