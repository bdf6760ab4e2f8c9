import { useEffect, useState } from 'react';

import { useMountedRef } from '../../components';
import { readLocationPermissionAsync, type LocationPermission } from '../../platform/location';

const READ_INTERVAL_MS = 1000;

/** The foreground location permission, read (never asked) now and every second; none before the first read. */
export function useForegroundLocationPermission(): LocationPermission | undefined {
  const mounted = useMountedRef();
  const [permission, setPermission] = useState<LocationPermission | undefined>();
  useEffect(() => {
    let reading = false;
    const read = async () => {
      if (reading) return;
      reading = true;
      try {
        const answer = await readLocationPermissionAsync();
        if (mounted.current && answer) {
          setPermission((current) =>
            current?.granted === answer.granted && current?.canAskAgain === answer.canAskAgain
              ? current
              : answer,
          );
        }
      } catch {
        // An unreadable permission stays as last read.
      } finally {
        reading = false;
      }
    };
    void read();
    const timer = setInterval(() => void read(), READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [mounted]);
  return permission;
}
