/*
 * Configures the native ad view and reveals it once it reports a size. Remote config is parsed at
 * mount and combined with the props into a placement and an ad unit, while country and category
 * make up the content address. The view keeps a fixed height of its own; its load and update
 * events set the height and cover of the `VitrellaBox` around it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { getLeafletShareSlug, getWebUrlByCountryCode } from '@/api/endpoints';
import { useCountry } from '@/hooks/location';
import { RemoteConfigKeysEnum, RemoteConfigService } from '@/services/remote-config';
import { TRACKING_ENABLED, usePersistedGlobalState } from '@/services/storage';

import { VitrellaBox } from './vitrella/VitrellaBox';
import {
  useRatios,
  useVtHeight,
  Vitrella as VitrellaView,
  VitrellaProvider,
  type VitrellaSizeEvent,
} from './vitrella/VitrellaView';

/**
 * The configured numbers are read through a `Partial`, because the parsed text is not checked
 * field by field.
 */
export interface VitrellaConfig {
  placementId: number;
  placementIdCategory: number;
  adUnit: string;
}

export interface VitrellaProps {
  placementId?: number;
  adUnit?: string;
  categoryId?: number;
  categorySlug?: string;
}

/** The configured placements; none when the text is not a JSON record. */
export function parseVitrellaConfig(text: string): Partial<VitrellaConfig> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    // `typeof null` is 'object' too, so the truth test is needed to turn a JSON `null` away.
    return parsed && typeof parsed === 'object' ? (parsed as Partial<VitrellaConfig>) : null;
  } catch {
    return null;
  }
}

/** The height to open to for a load event; none when the event has no usable height. */
export function revealedHeight(
  event: VitrellaSizeEvent,
  ratios: { teads: number; google: number },
): number | null {
  // A missing height counts as 0, and text that is no number becomes NaN; the next line rejects
  // both.
  const height = Number(event.height ?? 0);
  if (!Number.isFinite(height) || height === 0) return null;
  // The ratio depends on who served the ad: with a ratio of 2, a reported 500 opens the box to
  // 250.
  return height / (event.provider === VitrellaProvider.GOOGLE ? ratios.google : ratios.teads);
}

/** The branded ad of the list head: closed until the view has an ad, then opened to its height. */
export const Vitrella = memo(function Vitrella({
  placementId = -1,
  adUnit = '',
  categorySlug,
}: VitrellaProps) {
  const [country] = useCountry();
  const [tracking] = usePersistedGlobalState<boolean>({ key: TRACKING_ENABLED });
  const { teads } = useVtHeight();
  const ratios = useRatios();
  const [viewHeight] = useState(() => windowHeightAtFirstUse());
  const [config] = useState(() =>
    parseVitrellaConfig(RemoteConfigService.instance.getString(RemoteConfigKeysEnum.Vitrella)),
  );
  const [height, setHeight] = useState(0);
  const [cover, setCover] = useState(1);

  // A category page uses the category placement. If the config lacks that one, the prop is used,
  // not the general placement from the config.
  const placement = config
    ? ((categorySlug ? config.placementIdCategory : config.placementId) ?? placementId)
    : placementId;
  const unit = config?.adUnit ?? adUnit;

  const code = country?.code;
  const contentUrl = useMemo(() => {
    // Without a country there is no site to point to. Otherwise the parts are joined by slashes,
    // with the category's two added together, and empty ones are dropped so that no double slash
    // appears.
    if (!code) return '';
    const segments = [getWebUrlByCountryCode(code)];
    if (categorySlug) segments.push(getLeafletShareSlug(code), categorySlug);
    return segments.filter(Boolean).join('/');
  }, [code, categorySlug]);
  const additionalParams = useMemo(
    (): Record<string, string> => (categorySlug ? { category: categorySlug } : {}),
    [categorySlug],
  );

  // Resets the cover but not the height, so the box keeps its size while another ad loads.
  const onLoading = useCallback(() => setCover(1), []);
  const onSize = useCallback(
    (event: VitrellaSizeEvent) => {
      const next = revealedHeight(event, ratios);
      // An event without a usable height leaves both values alone, so an ad already shown is not
      // closed by it.
      if (next === null) return;
      setHeight(next);
      setCover(0);
    },
    [ratios],
  );

  return (
    <VitrellaBox height={height} cover={cover}>
      <VitrellaView
        testID="rn-vitrella"
        adUnit={unit}
        placementId={placement}
        contentUrl={contentUrl}
        profilingAllowed={tracking === true}
        maxHeight={teads}
        additionalParams={additionalParams}
        style={{ height: viewHeight }}
        onLoading={onLoading}
        onAdLoaded={onSize}
        onUpdateView={onSize}
      />
    </VitrellaBox>
  );
});

// The native view is laid out at the window's height, whatever the box lets show of it.
let windowHeight: number | undefined;
/**
 * The first measurement is kept for as long as the module lives, so a later rotation does not
 * change the height of a view mounted afterwards.
 */
function windowHeightAtFirstUse(): number {
  return (windowHeight ??= Dimensions.get('window').height);
}
