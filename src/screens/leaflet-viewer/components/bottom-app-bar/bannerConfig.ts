export interface BottomBannerConfig {
  isActive: boolean;
  placementName: string;
}

const INACTIVE: BottomBannerConfig = { isActive: false, placementName: '' };

/** The bottom banner's record from the remote key's text; inactive when it is not valid JSON. */
export function parseBottomBannerConfig(text: string | null | undefined): BottomBannerConfig {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (typeof value !== 'object' || value === null) return INACTIVE;
    const { isActive, placementName } = value as Record<string, unknown>;
    return {
      isActive: isActive === true,
      placementName: typeof placementName === 'string' ? placementName : '',
    };
  } catch {
    return INACTIVE;
  }
}

/** The strip shows when the user's ads switch is on or the remote record is active. */
export function showsBottomBanner(adsEnabled: boolean, config: BottomBannerConfig): boolean {
  return adsEnabled || config.isActive;
}
