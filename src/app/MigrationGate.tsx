import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { initMigration } from '@/store/global/globalActions';
import { isMigrationDone } from '@/store/global/globalSelectors';

/** Runs the legacy-preferences migration, which every restore of the store asks for again. */
export function MigrationGate({ children }: { children?: ReactNode }) {
  const done = useSelector(isMigrationDone);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!done) dispatch(initMigration());
  }, [done, dispatch]);
  return done ? <>{children}</> : null;
}
