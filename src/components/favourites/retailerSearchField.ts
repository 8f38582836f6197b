import { ReferencesService } from '@/services/references/ReferencesService';

/** The retailer search field's registered name (the wizard looks it up by this spelling). */
export const RETAILER_SEARCH_INPUT = 'retailerSearchnput';

interface FieldHandle {
  isFocused?: () => boolean;
  blur?: () => void;
}

/** Dragging a list under the search closes the keyboard. */
export function blurRetailerSearch(): void {
  const field = ReferencesService.instance.getRef<FieldHandle>(RETAILER_SEARCH_INPUT);
  if (field?.isFocused?.()) field.blur?.();
}
