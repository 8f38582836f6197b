import { lazy, Suspense } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { AlertService } from '@/services/alert';

const AlertDialog = lazy(() => import('./AlertDialog'));

/** Shows the browser build's alerts; its dialog is fetched with the first one. */
export function AlertHost() {
  const record = useReactiveVar(AlertService.instance.current);
  if (!record) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialog record={record} />
    </Suspense>
  );
}
