import { dravioEndpointSettingNames, SettingsService } from '@/services/settings/SettingsService';

/** The platform tracker's six settings: its endpoints' base addresses and tokens. */
export const DRAVIO_SETTING_NAMES = dravioEndpointSettingNames;

type SettingSource = Pick<SettingsService, 'getSetting'>;

/** Asks for each setting and keeps each answer in `into` as it comes; does not wait for them. */
export function askDravioSettings(settings: SettingSource, into: Record<string, string>): void {
  for (const name of DRAVIO_SETTING_NAMES) {
    settings
      .getSetting(name)
      .then((value) => {
        if (value) into[name] = value;
      })
      .catch(() => undefined);
  }
}

/**
 * The platform tracker's setting look-ups as the mount phase starts them, in the tracker's place:
 * the tracker's code arrives after the first card and takes these answers over, so this part of
 * its start stays small.
 */
export class DravioStartSettings {
  private static shared?: DravioStartSettings;

  static get instance(): DravioStartSettings {
    return (DravioStartSettings.shared ??= new DravioStartSettings());
  }

  /** The answers so far, by setting name, filled as they come. */
  readonly values: Record<string, string> = {};

  started = false;

  constructor(private readonly settings: () => SettingSource = () => SettingsService.instance) {}

  /** Starts the look-ups and returns at once. */
  async init(): Promise<void> {
    this.started = true;
    askDravioSettings(this.settings(), this.values);
  }
}
