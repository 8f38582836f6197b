/** The SDK's own constants, as its bridge expects them. */
export const AdSdkConsentType = { SIMPLE: 'SIMPLE' } as const;
export const AdSdkNonIABConsent = { OBTAINED: 'OBTAINED', WITHHELD: 'WITHHELD' } as const;
export const AdSdkPlacementSize = { FULLSCREEN: 'Fullscreen' } as const;

export type NonIABConsentValue = (typeof AdSdkNonIABConsent)[keyof typeof AdSdkNonIABConsent];

export interface AdSdkConsent {
  type: string;
  nonIABConsent: NonIABConsentValue;
}

export interface AdSdkConfiguration {
  consentRequired: boolean;
  useGeoLocation: boolean;
  consent?: AdSdkConsent;
}

export interface AdSdkPort {
  /** `onInitialized` is called once the SDK knows whether it could start. */
  initWithConfiguration(
    configuration: AdSdkConfiguration,
    onInitialized: (initialized: boolean) => void,
  ): void;
  reconfigure(configuration: AdSdkConfiguration): void;
  /** Mutes or unmutes full-screen ads; may fail. */
  setFullscreenAdsMuted(muted: boolean): Promise<void>;
  createPlacement(name: string, size: string): void;
  startPlacementAutoReload(name: string): void;
  /** Forces a reload; `onResult` gets the SDK's answer. */
  reloadPlacement(name: string, onResult: (result: boolean) => void): void;
  showPlacement(name: string): void;
  /** The address the placement's ads are targeted to. */
  setPlacementContentTargetingUrl(name: string, url: string): void;
}
