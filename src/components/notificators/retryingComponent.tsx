import type { ComponentType } from 'react';
import { useCallback, useEffect, useState } from 'react';

import { LoggerService } from '@/services/logger/LoggerService';
import { useBackOnline } from '@/store/network/useBackOnline';
import { retryingLoader } from '@/utils/retryingLoader';

export type RetryingComponent<P extends object = object> = ComponentType<P> & {
  /** Fetches the code ahead of the first mount; a failure is only logged. */
  preload(): Promise<void>;
};

/**
 * A component whose code is fetched on first mount. Unlike `React.lazy`, a failed fetch (offline)
 * is not kept and never reaches an error boundary: nothing is drawn, and the fetch is tried again
 * when the connection returns and at the next mount.
 */
export function retryingComponent<P extends object = object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): RetryingComponent<P> {
  const loader = retryingLoader(() => load().then((module) => module.default));
  const warn = (error: unknown) =>
    LoggerService.instance.warn(`[${name}]: code not fetched: ${String(error)}`);

  function Retrying(props: P) {
    const [Loaded, setLoaded] = useState(loader.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      loader.load().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => {
          warn(error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    useBackOnline(failed, retry);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Retrying.displayName = `Retrying(${name})`;

  const preload = () => loader.load().then(() => undefined, warn);
  return Object.assign(Retrying, { preload });
}
