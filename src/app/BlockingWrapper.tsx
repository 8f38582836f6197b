import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { BootstrapService } from '@/services/bootstrap/BootstrapService';

/** Starts the mount phase and holds its content until that phase is done. */
export function BlockingWrapper({ children }: { children?: ReactNode }) {
  const done = useReactiveVar(BootstrapService.instance.startOnMountDone);
  // Started in the commit that mounts it: a passive effect may wait for the next frame.
  useLayoutEffect(() => {
    void BootstrapService.instance.startOnMount();
  }, []);
  return done ? <>{children}</> : null;
}
