import type { OpenSignalModule, OpenSignalPort } from './types';

/**
 * The port over the host's module. A host without the module measures nothing: both switches do
 * nothing and there is no client id, so no start-up reports an error.
 */
export function createOpenSignalPort(
  module: OpenSignalModule | undefined,
  readsClientId: boolean,
): OpenSignalPort {
  return {
    start: () => module?.startDataCollection(),
    stop: () => module?.stopDataCollection(),
    getClientId: () => (readsClientId ? (module?.getClientId() ?? null) : null),
  };
}
