import type { EffectProviders } from 'redux-saga-test-plan/providers';

/**
 * Providers that answer the workers' `getContext` from `services`, as the store's owner does;
 * `others` may answer further effects.
 */
export function withServices(
  services: Record<string, unknown>,
  others: Partial<EffectProviders> = {},
): Partial<EffectProviders> {
  return {
    ...others,
    getContext: (key: string, next: () => unknown) =>
      Object.prototype.hasOwnProperty.call(services, key) ? services[key] : next(),
  } as Partial<EffectProviders>;
}
