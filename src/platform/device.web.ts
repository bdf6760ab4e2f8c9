// A browser is treated like a simulator: it gets no push token. The system's name is read from the
// browser's own report with a few patterns, which keeps a full user-agent parser out of the first bundle.
const SYSTEMS: readonly [RegExp, string][] = [
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Android/, 'Android'],
  [/CrOS/, 'Chromium OS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'Mac OS'],
  [/Linux/, 'Linux'],
];

const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const device = {
  applicationId: null as string | null,
  osName: SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null,
  deviceName: null as string | null,
  isPhysicalDevice: false,
};
