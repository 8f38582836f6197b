/*
 * Mounts its children while the localisation service's reactive flag is true, and would unmount
 * them if it turned false.
 */
import type { ReactNode } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { I18nService } from '@/services/i18n/I18nService';

/** Nothing until the texts are ready. */
export function I18nWrapper({ children }: { children?: ReactNode }) {
  const initialized = useReactiveVar(I18nService.instance.initialized);
  return initialized ? <>{children}</> : null;
}
