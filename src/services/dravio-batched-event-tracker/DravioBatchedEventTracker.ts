import {
  DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD,
  DRV_IMPRESSIONS_MIN_DURATION,
  SettingsService,
} from '@/services/settings/SettingsService';

/**
 * Minimal: takes its two thresholds from the loaded server settings once, as start-up needs it.
 * The event-tracking issue builds the impression queue, its sending and the route and app-state
 * listeners.
 */
export class DravioBatchedEventTracker {
  private static shared?: DravioBatchedEventTracker;

  static get instance(): DravioBatchedEventTracker {
    return (DravioBatchedEventTracker.shared ??= new DravioBatchedEventTracker());
  }

  initialized = false;

  minEventDuration = 1000;

  readonly viewabilityConfig = { itemVisiblePercentThreshold: 50 };

  /** The leaflet lists' visibility callback; the impression queue is not built yet. */
  readonly onViewableItemsChanged = (_info: { changed: readonly unknown[] }): void => {};

  /** Never fails; the defaults stay when the settings are missing. */
  async init(): Promise<void> {
    try {
      if (this.initialized) return;
      this.initialized = true;
      this.getSettings();
    } catch {
      // the defaults stay
    }
  }

  getSettings(): void {
    const { settings } = SettingsService.instance;
    const duration = settings[DRV_IMPRESSIONS_MIN_DURATION];
    if (duration) this.minEventDuration = parseInt(duration, 10);
    const threshold = settings[DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD];
    if (threshold) this.viewabilityConfig.itemVisiblePercentThreshold = parseInt(threshold, 10);
  }
}
