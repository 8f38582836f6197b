import { getContext } from 'redux-saga/effects';

/** What the tutorial workers need of the services, given through the worker context. */
export interface TutorialsContext {
  dialogService: { show(name: string, data?: Record<string, unknown> | null): void };
  remoteConfigService: { getNumber(key: string): number };
}

export function* tutorialsService<K extends keyof TutorialsContext>(key: K) {
  const service = (yield getContext(key)) as TutorialsContext[K] | undefined;
  if (!service) throw new Error(`No ${key} in the worker context.`);
  return service;
}
