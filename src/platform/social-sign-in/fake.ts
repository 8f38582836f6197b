import type { SocialProviderName, SocialSignInPort, SocialSignInResult } from './types';

export * from './types';

/** Settable outcomes per provider; `reset()` between tests. */
export const socialSignInFake = {
  outcome: {} as Partial<Record<SocialProviderName, SocialSignInResult>>,
  /** When set, a sign-in waits for it before answering. */
  gate: null as Promise<void> | null,
  calls: [] as SocialProviderName[],
  reset() {
    this.outcome = {};
    this.gate = null;
    this.calls = [];
  },
};

export const socialSignInPort: SocialSignInPort = {
  signIn: async (provider) => {
    socialSignInFake.calls.push(provider);
    if (socialSignInFake.gate) await socialSignInFake.gate;
    return socialSignInFake.outcome[provider] ?? { ok: true, token: `${provider}-token` };
  },
};
