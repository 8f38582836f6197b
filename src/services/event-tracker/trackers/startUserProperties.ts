import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { isNil } from '@/services/logger/isNil';
import {
  deviceKeys,
  InMemoryCacheStorage,
  PERSISTENT_LEAFLET_VIEWER_STATE,
  TRACKING_ENABLED,
} from '@/services/storage';

import { UserProperties } from '@/constants/UserProperties';

function browseMode(state: unknown): string {
  if (!state || typeof state !== 'object') return 'hor';
  const { horizontal, expanded } = state as { horizontal?: unknown; expanded?: unknown };
  if (!horizontal) return 'ver';
  return expanded ? 'full' : 'hor';
}

const flagText = (value: unknown) => (isNil(value) ? 'false' : String(value));

/**
 * The analytics user properties read from device storage, set in the start-up's order; the rest
 * of the analytics tracker arrives after the first card.
 */
export async function setStartUserProperties(): Promise<void> {
  const [[, searchUsed], [, voiceUsed], [, viewerState], [, trackingEnabled]] =
    await InMemoryCacheStorage.instance.multiGet([
      deviceKeys.searchUsed,
      deviceKeys.voiceUsed,
      PERSISTENT_LEAFLET_VIEWER_STATE,
      TRACKING_ENABLED,
    ]);
  await firebaseAnalyticsPort.setUserProperties({
    [UserProperties.SEARCH_USED]: flagText(searchUsed),
    [UserProperties.VOICE_USED]: flagText(voiceUsed),
    [UserProperties.BROWSE_MODE]: browseMode(viewerState),
    [UserProperties.AD_BLOCK]: String(RNAatkitService.instance.adsEnabled()),
    // No consent stored yet means none given.
    [UserProperties.PERSONALIZATION]: flagText(trackingEnabled),
  });
}
