import { t } from 'i18next';

import { recordOrId } from '@/navigation/webParams';

export interface OffersRouteParams {
  category?: { id: number; name?: string | null } | null;
  brand?: { id: number; name?: string | null } | null;
  retailer?: { id: number; name?: string | null } | null;
  text?: string | null;
  customItem?: { id: number | string; title?: string | null } | null;
  offerContainer?: { id: number; name?: string | null } | null;
  filterByOfferContainerId?: number | null;
  ids?: number[] | null;
  sorting?: string | null;
  title?: string | null;
}

type Subject = { id: number; name?: string | null } | null;

/** The parameters as handed, or as an address gives them back: a subject's id stands for it. */
export function readOffersRouteParams(raw: Record<string, unknown> | undefined): OffersRouteParams {
  const params = (raw ?? {}) as OffersRouteParams & Record<string, unknown>;
  const subject = (key: 'category' | 'brand' | 'retailer' | 'offerContainer') =>
    recordOrId<NonNullable<Subject>>(params[key], params[`${key}Id`]);
  const out: OffersRouteParams = { ...params };
  for (const key of ['category', 'brand', 'retailer', 'offerContainer'] as const) {
    const value = subject(key);
    if (value) out[key] = value;
  }
  return out;
}

/** The screen title: the first rule that applies. */
export function offersTitle(params: OffersRouteParams): string {
  if (params.ids) return t('explorescreen.bestdealsnearyou');
  if (params.category) return params.category.name ?? '';
  if (params.brand) return params.brand.name ?? '';
  if (params.text) return params.text.charAt(0).toUpperCase() + params.text.slice(1);
  if (params.customItem) return params.customItem.title ?? '';
  return '';
}

/** What the screen writes into the offers slice each time it gains focus. */
export function offersScreenParams(params: OffersRouteParams) {
  return { ...params, sorting: params.sorting || 'distance', offerTitle: offersTitle(params) };
}

/** The subject named in the empty view: the first non-empty name. */
export function offersEntityName(params: OffersRouteParams): string {
  return (
    [
      params.text,
      params.offerContainer?.name,
      params.retailer?.name,
      params.category?.name,
      params.brand?.name,
    ].find((name) => !!name) ?? ''
  );
}
