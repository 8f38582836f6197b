import { useCallback, useEffect } from 'react';

import { ReferencesService } from './ReferencesService';

/** Registers the component's handle under `name` while it is mounted. */
export function useRefService<T = unknown>(name: string): (handle: T | null) => void {
  useEffect(() => () => ReferencesService.instance.rmRef(name), [name]);
  return useCallback((handle: T | null) => ReferencesService.instance.setRef(name, handle), [name]);
}
